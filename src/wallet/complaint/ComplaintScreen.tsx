/*
 * Collects a complaint and sends it to one of two endpoints, chosen by its reason. React Hook Form
 * owns the values, and the watched reason decides whether the transaction search or the date and
 * shop fields are shown. An attachment is uploaded as soon as it is picked, and the form then
 * carries just the returned URL. A press on send passes three gates in order: no upload may be
 * running, a pending transaction search is flushed, and validation has to succeed. Success resets
 * the form, while failure leaves the values for another try.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import {
  createAttachmentForm,
  useAddAtachmentMutation,
  useSendComplaintExistingTransactionMutation,
  useSendComplaintNoTransactionMutation,
} from '../../api/accountApi';
import type { AttachmentFile, ComplaintRequest } from '../../api/accountTypes';
import { useGetShopsQuery } from '../../api/shopsApi';
import { appStartDay } from '../../core/config/appStartDay';
import type { AccountStackParamList } from '../../app/navigation/routes';
import { AnimatedButton } from '../../ui/components/AnimatedButton';
import { BVText } from '../../ui/components/BVText';
import { LayoutListAnim } from '../../ui/components/LayoutListAnim';
import { useBVToast } from '../../ui/components/useBVToast';
import { BVAutocomplete } from '../../ui/forms/BVAutocomplete';
import { BVDatePicker } from '../../ui/forms/BVDatePicker';
import { BVInput } from '../../ui/forms/BVInput';
import { BVSelect } from '../../ui/forms/BVSelect';
import { BVTextArea } from '../../ui/forms/BVTextArea';
import {
  complaintReasons,
  complaintStartingValues,
  isExistingTransaction,
  latestOrderDay,
} from './complaintForm';
import { pickComplaintFile } from './pickComplaintFile';
import { UploadButton } from './UploadButton';
import {
  UserTransactionAutocomplete,
  type TransactionSearchHandle,
} from './UserTransactionAutocomplete';

/** The complaint form: a transaction, or an order date and shop, with an optional attachment. */
export function ComplaintScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AccountStackParamList>>();
  const { params } = useRoute<RouteProp<AccountStackParamList, 'Complaint'>>();
  const { showToast } = useBVToast();
  // Computed once, on the first render. The same object serves as the defaults, as the source of
  // the id when the reason changes and as the target of the reset, so later changes to `params` do
  // not affect an open form.
  const [starting] = useState(() => complaintStartingValues(params?.transaction));
  const { control, handleSubmit, reset, setValue, getValues } = useForm<ComplaintRequest>({
    defaultValues: starting,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Subscribes to this one field, so a new reason renders the screen again and swaps the fields
  // below.
  const reason = useWatch({ control, name: 'reason' });
  const existing = isExistingTransaction(reason);
  const search = useRef<TransactionSearchHandle>(null);

  const { data: shopList } = useGetShopsQuery();
  // Ids become strings because option values are strings; `shopTyped` compares them in that form.
  // Until the list has arrived there are no options, so no shop name passes validation.
  const shopOptions = useMemo(
    () => (shopList ?? []).map((shop) => ({ label: shop.name, value: String(shop.shopId) })),
    [shopList],
  );
  const reasons = useMemo(
    () => complaintReasons.map(({ value, key }) => ({ value, label: t(key) })),
    [t],
  );
  const maximumDate = useMemo(() => latestOrderDay(appStartDay.date), []);

  const [upload, { isLoading: uploading }] = useAddAtachmentMutation();
  const [fileName, setFileName] = useState<string>();
  const [sendExisting, existingSent] = useSendComplaintExistingTransactionMutation();
  const [sendOther, otherSent] = useSendComplaintNoTransactionMutation();
  const sending = existingSent.isLoading || otherSent.isLoading;

  const required = t('Forms.ValidationRequired');
  // Only the fields of the current reason block a send; hidden ones keep their values.
  // The `required` of these rules only draws the kit's required mark; the check below decides.
  const whenDateAndShop = (check: (value: string) => true | string) => ({
    required: { value: false, message: required },
    // For a transaction reason the left side is `true`, which counts as valid, and `check` does
    // not run. Otherwise `check` returns `true` or the message to show. An undefined value reaches
    // it as an empty string.
    validate: (value: unknown, values: ComplaintRequest) =>
      isExistingTransaction(values.reason) || check(String(value ?? '')),
  });

  // Clears what the new reason does not show, since hidden values would still go out with the
  // request. The other way round the id returns to its starting value, so half-typed text such as
  // `abc` is not sent from a hidden field.
  const chooseReason = (value: unknown) => {
    if (isExistingTransaction(String(value))) {
      setValue('date', '');
      setValue('shop', '');
      setValue('shopId', undefined);
    } else {
      setValue('transactionId', starting.transactionId);
    }
  };

  // `shopId` always belongs to the name in `shop`: another text drops it.
  const shopTyped = (text: string) => {
    // After `Modna Szafa Outlet` is taken, typing `Modna Szafa Out` no longer equals the label of
    // the stored id, so the id is cleared. Text equal to that label keeps it.
    const id = getValues('shopId');
    if (id !== undefined && shopOptions.find((o) => o.value === id)?.label !== text)
      setValue('shopId', undefined);
  };

  const attach = async () => {
    let picked;
    try {
      picked = await pickComplaintFile();
    } catch {
      return;
    }
    // Cancelling only shows a toast. The URL and name of an earlier file stay as they are.
    if (picked.canceled) {
      showToast({ message: t('ComplaintScreen.Canceled'), error: true });
      return;
    }
    try {
      const { fileUrl } = await upload(
        createAttachmentForm(picked.file as AttachmentFile),
      ).unwrap();
      // An answer without a URL counts as a failed upload: the throw lands in the `catch` below
      // and shows the same toast. URL and name are set only after this check, so a failed
      // replacement keeps the previous file.
      if (!fileUrl) throw new Error('no fileUrl');
      setValue('attachedFileUrl', fileUrl);
      setFileName(picked.name);
    } catch {
      showToast({ message: t('ComplaintScreen.AttachmentError'), error: true });
    }
  };

  // `handleSubmit` validates first and calls this function only with valid values. The reason is
  // read from those values, so endpoint and content belong together.
  const send = handleSubmit(async (values) => {
    const request = isExistingTransaction(values.reason) ? sendExisting : sendOther;
    try {
      // `unwrap` turns a failed request into a throw. Without it the reset below would also run
      // after an error and wipe the user's text.
      await request(values).unwrap();
      // The reason follows the spread and so wins over the starting one. The file name lives
      // outside the form and has to be cleared separately.
      reset({ ...starting, reason: values.reason });
      setFileName(undefined);
      showToast({ message: t('Forms.SendForm') });
    } catch {
      showToast({ message: t('Forms.ChangeError'), error: true });
    }
  });

  const press = async () => {
    // Sending now would leave out the URL that is still on its way. The press is not remembered,
    // so the user has to press again after the upload.
    if (uploading) {
      showToast({ message: t('ComplaintScreen.AttachmentWait') });
      return;
    }
    Keyboard.dismiss();
    // The search lags the text by its delay: the id is checked against the text in the field.
    if (isExistingTransaction(getValues('reason'))) await search.current?.flush();
    // Runs after the awaited flush, because validating the id needs the result for the text now in
    // the field.
    await send();
  };

  // Falls back to the account page when the form is the first screen and there is nothing to go
  // back to.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Summary');
  };

  return (
    <ScrollView
      contentContainerStyle={styles.root}
      keyboardShouldPersistTaps="handled"
      testID="ComplaintScreen"
    >
      <Animated.View layout={LayoutListAnim} style={styles.form}>
        <BVText fontSize="xl" fontWeight={700}>
          {t('ComplaintScreen.Complaint')}
        </BVText>
        <BVSelect
          control={control}
          name="reason"
          label={t('ComplaintScreen.ComplaintType')}
          items={reasons}
          rules={{ required }}
          onValueChange={chooseReason}
          _select={{ testID: 'ComplaintScreen.reason' }}
        />
        {existing && (
          <UserTransactionAutocomplete ref={search} control={control} isExistingTransaction />
        )}
        {!existing && (
          <>
            <BVDatePicker
              control={control}
              name="date"
              label={t('ComplaintScreen.OrderDate')}
              rules={whenDateAndShop((v) => Boolean(v) || required)}
              _datePickerProps={{ maximumDate }}
              testID="ComplaintScreen.date"
            />
            <BVAutocomplete
              control={control}
              name="shop"
              label={t('ComplaintScreen.Shop')}
              options={shopOptions}
              onOptionSelected={(option) => setValue('shopId', option.value)}
              onTextChanged={shopTyped}
              rules={whenDateAndShop(
                (v) =>
                  (v ? shopOptions.some((o) => o.label === v) : required) ||
                  t('ComplaintScreen.ShopValidationRequired'),
              )}
              _input={{ testID: 'ComplaintScreen.shop' }}
            />
          </>
        )}
        <BVInput
          control={control}
          name="transactionPrice"
          label={t('ComplaintScreen.Amount')}
          rules={{ required: t('ComplaintScreen.AmountValidation') }}
          _input={{ keyboardType: 'decimal-pad' }}
          testID="ComplaintScreen.transactionPrice"
        />
        <BVInput
          control={control}
          name="transactionNumber"
          label={t('ComplaintScreen.OrderNumber')}
          rules={{ required: t('ComplaintScreen.OrderNumberValidation') }}
          testID="ComplaintScreen.transactionNumber"
        />
        <BVTextArea
          control={control}
          name="comments"
          label={t('ComplaintScreen.Comments')}
          placeholder={t('ComplaintScreen.Describe')}
          rules={{ required }}
          _textArea={{ testID: 'ComplaintScreen.comments' }}
        />
        <UploadButton
          control={control}
          name="attachedFileUrl"
          fileName={fileName}
          onSelectedFile={() => void attach()}
          isLoading={uploading}
        />
        <View style={styles.buttons}>
          <AnimatedButton
            onPress={() => void press()}
            isLoading={sending}
            testID="ComplaintScreen.Send"
          >
            {uploading ? <ActivityIndicator color="white" /> : t('ComplaintScreen.Send')}
          </AnimatedButton>
          <AnimatedButton variant="ghost" onPress={leave} testID="ComplaintScreen.Cancel">
            {t('ComplaintScreen.Cancel')}
          </AnimatedButton>
        </View>
      </Animated.View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { padding: 16, flexGrow: 1, backgroundColor: 'white' },
  form: { gap: 16 },
  buttons: { gap: 8, marginTop: 8 },
});
