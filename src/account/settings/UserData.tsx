/*
 * Loads the user's personal data and phone into one form, saves the data through a button and
 * handles the phone by separate requests. On mount the phone is read first and the record second,
 * then both fill the form in a single reset. Each focus reads the phone again, which brings in a
 * number verified on the other screen. `focusPhone` settles the race between the two: whatever a
 * focus read or a removal has set wins over the phone from the mount. A save also asks for a new
 * token, because the name locks follow its claims.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  useEditPersonalDataMutation,
  useLazyGetUserDataQuery,
  useLazyGetUserPhoneQuery,
  useRemoveUserPhoneMutation,
} from '../../api/accountApi';
import type { RootStackParamList } from '../../app/navigation/routes';
import { useKeycloak } from '../../core/auth/KeycloakProvider';
import { useUserData } from '../../core/auth/useUserData';
import { appLogger } from '../../core/telemetry/appLogger';
import { CrashReport } from '../../core/telemetry/CrashReport';
import { AnimatedButton } from '../../ui/components/AnimatedButton';
import { BVText } from '../../ui/components/BVText';
import { Loading } from '../../ui/components/Loading';
import { useBVToast } from '../../ui/components/useBVToast';
import { BVDatePicker } from '../../ui/forms/BVDatePicker';
import { BVInput } from '../../ui/forms/BVInput';
import { BVSelect } from '../../ui/forms/BVSelect';
import { useBVColors } from '../../ui/theme/useBVColors';
import { nameValidationPattern } from '../validation';
import { usePhoneErrorToast } from '../verification/phoneErrorToast';
import { personalDataBody, type PersonalDataValues, type StartRead } from './personalDataBody';
import { SettingsSection } from './SettingsSection';

/**
 * Used before the reads are done and again when the record cannot be read. 'unset' is one of the
 * select's own items, so the field has a valid choice from the start.
 */
const emptyValues: PersonalDataValues = {
  firstName: '',
  lastName: '',
  sex: 'unset',
  dateOfBirth: undefined,
  phoneNumber: '',
};

/**
 * `JSON.stringify` on an Error gives '{}', so its message is taken instead; a failed request
 * rejects with a plain object, whose fields the JSON keeps.
 */
const failureText = (error: unknown) =>
  error instanceof Error ? error.message : JSON.stringify(error);

/** The personal-data section: names (locked once the token carries them), sex, birth date, phone. */
export function UserData() {
  const { t } = useTranslation();
  const { showToast } = useBVToast();
  const showPhoneError = usePhoneErrorToast();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { keycloak } = useKeycloak();
  // Each name is locked by its own claim: with only `given_name` in the token, the last name can
  // still be edited and is still validated.
  const { given_name, family_name } = useUserData();
  const [noteBg, noteBorder] = useBVColors(['green.100', 'green.700']);
  const { control, handleSubmit, reset, setValue } = useForm<PersonalDataValues>({
    defaultValues: emptyValues,
  });
  const [getPhone] = useLazyGetUserPhoneQuery();
  const [getUserData] = useLazyGetUserDataQuery();
  const [editPersonalData, saving] = useEditPersonalDataMutation();
  const [removeUserPhone] = useRemoveUserPhoneMutation();
  const [phoneLoading, setPhoneLoading] = useState(true);
  // Counts as failed until a record arrives, so a save made before that is not built on data
  // nobody has read.
  const [start, setStart] = useState<StartRead>({ failed: true });
  // Set once a focus read has put a phone into the form, which the start reset then keeps.
  const focusPhone = useRef<string | undefined>(undefined);
  // Watching the field makes the phone block follow each `setValue` and reset; an empty number
  // selects the block that offers to add one.
  const phoneNumber = useWatch({ control, name: 'phoneNumber' });

  useEffect(() => {
    // Cleared on unmount, so an answer that comes late changes neither the state nor the form.
    let live = true;
    (async () => {
      let phone = '';
      try {
        phone = (await getPhone().unwrap()).phoneNumber ?? '';
      } catch {
        // A failed phone read counts as no phone and does not stop the personal data from loading.
        phone = '';
      }
      if (!live) return;
      // The spinner ends here, so a slow or failing record read does not prolong it.
      setPhoneLoading(false);
      try {
        const record = await getUserData().unwrap();
        if (!live) return;
        // Kept apart from the form's values so that the save can compare what was stored with what
        // the user has typed.
        setStart({ record });
        // `??` falls back only when no focus read or removal has happened. If the mount read gave
        // +48600100200 and the number was then removed, `focusPhone` is '' and the form keeps ''.
        reset({
          firstName: record.firstName ?? '',
          lastName: record.lastName ?? '',
          sex: record.sex ?? 'unset',
          dateOfBirth: record.dateOfBirth,
          phoneNumber: focusPhone.current ?? phone,
        });
      } catch {
        if (!live) return;
        setStart({ failed: true });
        reset({ ...emptyValues, phoneNumber: focusPhone.current ?? phone });
      }
    })();
    return () => {
      live = false;
    };
  }, [getPhone, getUserData, reset]);

  // Runs on the first focus and on every return to the page. `useCallback` is needed because a new
  // function on each render would start the effect again and send another read.
  useFocusEffect(
    useCallback(() => {
      getPhone()
        .unwrap()
        .then((reply) => {
          // Stored even when there is no phone: '' tells the reset that the focus read has
          // answered, which undefined would not.
          focusPhone.current = reply.phoneNumber ?? '';
          setValue('phoneNumber', focusPhone.current);
        })
        .catch((error: unknown) => appLogger.debug('UserData[focus]:', failureText(error)));
    }, [getPhone, setValue]),
  );

  const removePhone = async () => {
    // A refused removal throws here, before the ref and the field change, so the number stays on
    // screen.
    await removeUserPhone().unwrap();
    focusPhone.current = '';
    setValue('phoneNumber', '');
  };

  const handleRemovePhone = async () => {
    try {
      await removePhone();
    } catch (error) {
      showPhoneError(error);
    }
  };

  const handleChangeNumber = async () => {
    try {
      await removePhone();
      // Reached only after the removal has succeeded; a failure goes to the phone toast and leaves
      // the user on this page.
      navigation.navigate('NumberVerificationScreen');
    } catch (error) {
      showPhoneError(error);
    }
  };

  const save = async (values: PersonalDataValues) => {
    try {
      // The body is worked out from the form, the record as first read and the name claims
      // together, so locked or already stored names can be left out. The toast below confirms the
      // stored data; a token refresh that then fails or answers false still ends in the catch.
      await editPersonalData(personalDataBody(values, start, { given_name, family_name })).unwrap();
      showToast({ message: t('Forms.ChangeSuccess') });
      // The name claims follow the stored data only in a new token.
      if (!(await keycloak.updateToken(-1))) throw new Error('UserData[save]: no new token');
    } catch (error) {
      showToast({ message: t('Forms.ChangeError'), error: true });
      CrashReport.log(failureText(error));
    }
  };

  // Applied only to names the token does not lock. If the record read fails while both claims
  // exist, the locked fields are empty, and `required` would block every save with an error the
  // user cannot correct.
  const nameRules = {
    required: t('Forms.ValidationRequired'),
    pattern: { value: nameValidationPattern, message: t('Forms.ValidationSpecialCharacters') },
  };
  // Taken at each render, so a page drawn again after midnight allows the new day.
  const today = new Date();

  return (
    <SettingsSection title={t('AccountSettingsUserData.Title')} testID="UserData">
      <BVInput
        control={control}
        name="firstName"
        label={t('AccountSettingsUserData.FirstName')}
        disabled={Boolean(given_name)}
        rules={given_name ? undefined : nameRules}
        testID="UserData.FirstName"
      />
      <BVInput
        control={control}
        name="lastName"
        label={t('AccountSettingsUserData.LastName')}
        disabled={Boolean(family_name)}
        rules={family_name ? undefined : nameRules}
        testID="UserData.LastName"
      />
      <BVSelect
        control={control}
        name="sex"
        label={t('AccountSettingsUserData.Sex')}
        items={[
          { label: t('AccountSettingsUserData.SexMale'), value: 'male' },
          { label: t('AccountSettingsUserData.SexFemale'), value: 'female' },
          { label: t('AccountSettingsUserData.SexUnset'), value: 'unset' },
        ]}
        _select={{ testID: 'UserData.Sex' }}
      />
      <BVDatePicker
        control={control}
        name="dateOfBirth"
        label={t('AccountSettingsUserData.DateOfBirth')}
        _datePickerProps={{ maximumDate: today }}
        testID="UserData.DateOfBirth"
      />
      {phoneLoading ? (
        <Loading size="sm" color="red.800" testID="UserData.PhoneLoading" />
      ) : phoneNumber ? (
        <View style={styles.phone}>
          <BVInput
            control={control}
            name="phoneNumber"
            label={t('CardsBuyFormStep2.FormPhone')}
            isReadOnly
            testID="UserData.Phone"
          />
          <View style={styles.phoneButtons}>
            <AnimatedButton
              variant="ghost"
              onPress={() => void handleChangeNumber()}
              testID="UserData.ChangeNumber"
            >
              {t('AccountSettingsUserData.ChangeNumber')}
            </AnimatedButton>
            <AnimatedButton
              variant="ghost"
              onPress={() => void handleRemovePhone()}
              testID="UserData.DeleteNumber"
            >
              {t('AccountSettingsUserData.Delete')}
            </AnimatedButton>
          </View>
        </View>
      ) : (
        <View style={styles.phone}>
          <BVText fontSize="sm" fontWeight={600} color="warmGray.700">
            {t('AccountSettingsUserData.FormPhone')}
          </BVText>
          <AnimatedButton
            size="lg"
            onPress={() => navigation.navigate('NumberVerificationScreen')}
            testID="UserData.AddNumber"
          >
            {t('AccountSettingsUserData.AddNumber')}
          </AnimatedButton>
        </View>
      )}
      {(given_name || family_name) && (
        <View
          style={[styles.note, { backgroundColor: noteBg, borderColor: noteBorder }]}
          testID="UserData.Warning"
        >
          <BVText fontSize="sm" color="green.700">
            {t('PayoutScreen.Warning')}
          </BVText>
        </View>
      )}
      <AnimatedButton
        size="lg"
        onPress={() => void handleSubmit(save)()}
        isLoading={saving.isLoading}
        testID="UserData.Save"
      >
        {t('AccountSettings.Save')}
      </AnimatedButton>
    </SettingsSection>
  );
}

const styles = StyleSheet.create({
  phone: { gap: 8 },
  phoneButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  note: { borderWidth: 1, borderRadius: 8, padding: 12 },
});
