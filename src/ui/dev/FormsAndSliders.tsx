/*
 * Shows the form fields and sliders together on one screen, wired the way a real form would be.
 * The fields find the form through `FormProvider` and their `name`, so no field gets a control or
 * a value by hand. The sliders are separate from the form: one keeps its own position, while the
 * other two share their position with a pager through `useTabsSlider`. Pressing the send button
 * runs the rules and shows their messages, but the submit handler itself does nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';

import { AnimatedButton } from '../components/AnimatedButton';
import { BVText } from '../components/BVText';
import { BVAutocomplete } from '../forms/BVAutocomplete';
import { BVDatePicker } from '../forms/BVDatePicker';
import { BVInput } from '../forms/BVInput';
import { BVNumberInput } from '../forms/BVNumberInput';
import { BVPasswordInput } from '../forms/BVPasswordInput';
import { BVSelect } from '../forms/BVSelect';
import { BVSwitch } from '../forms/BVSwitch';
import { BVTextArea } from '../forms/BVTextArea';
import { RadioButton } from '../forms/RadioButton';
import { PagesSlider } from '../sliders/PagesSlider';
import TabsSlider from '../sliders/TabsSlider';
import { TabsSliderContent } from '../sliders/TabsSliderContent';
import { useTabsSlider } from '../sliders/useTabsSlider';

/**
 * The value is the label in lower case with its spaces kept, so a two-word label gives a value
 * with a space in it. The label is for display and the value is what the options stand for.
 */
const shops = ['Allegro', 'Empik', 'Zalando', 'Zara', 'Media Expert'].map((label) => ({
  label,
  value: label.toLowerCase(),
}));

/** The form kit and the sliders, for the gallery page. */
export function FormsAndSliders() {
  // The keys here must match the `name` of the fields below, or a field starts without its
  // default. Defaults for choices must match an item's value: "pl" selects "Polska" and "self"
  // selects the first radio button. Both radio buttons use the name `kind`, so choosing one
  // replaces the other. The count of 2 lies within its field's range of 1 to 5.
  const form = useForm({
    defaultValues: {
      email: '',
      password: 'tajne',
      iban: '',
      message: '',
      market: 'pl',
      delivery: '',
      birthDate: '2025-03-03',
      shop: '',
      consent: true,
      count: 2,
      kind: 'self',
    },
  });
  // The second `TabsSlider`, the pager and the `PagesSlider` share this one state. A swipe reports
  // through `onPageScroll` and `onPageSelected`, and both sliders read `scrollOffset` and
  // `activeTab`. The pager receives no `activeTab`, only a ref, so a tap on a slider can reach it
  // only through this hook. The two tabs, the two page views and `pagesCount={2}` have to stay
  // equal in number.
  const { pagerViewRef, activeTab, setActiveTab, scrollOffset, onPageScroll, onPageSelected } =
    useTabsSlider();
  // The four-tab slider has no pages behind it, so it keeps its own index. Sharing `activeTab`
  // would let it choose a third or fourth page, which the two-page pager does not have.
  const [step, setStep] = useState(1);

  return (
    <FormProvider {...form}>
      <View style={styles.column}>
        <BVInput
          name="email"
          label="E-mail"
          placeholder="jan@example.pl"
          rules={{ required: 'Pole wymagane' }}
          testID="form-email"
        />
        <BVPasswordInput name="password" label="Hasło" />
        <BVInput name="iban" label="Numer konta" ibanPrefix="PL" />
        <BVTextArea name="message" label="Wiadomość" placeholder="Opisz problem" />
        <BVSelect
          name="market"
          label="Kraj"
          items={[
            { label: 'Polska', value: 'pl' },
            { label: 'Czechy', value: 'cz' },
          ]}
        />
        <BVSelect
          name="delivery"
          label="Dostawa"
          rules={{ required: 'Wybierz dostawę' }}
          _select={{ placeholder: 'Wybierz', testID: 'form-delivery' }}
          items={[
            { label: 'E-mail', value: 'email' },
            { label: 'SMS', value: 'sms' },
          ]}
        />
        <BVDatePicker name="birthDate" label="Data zakupu" testID="form-date" />
        <BVAutocomplete
          name="shop"
          label="Sklep"
          options={shops}
          _input={{ testID: 'form-shop' }}
        />
        <BVSwitch name="consent" text="Zgoda na wyciąg" />
        <BVNumberInput name="count" label="Liczba kart" min={1} max={5} unit="szt." />
        <View style={styles.row}>
          <View style={styles.flex}>
            <RadioButton name="kind" value="self">
              <BVText>Dla siebie</BVText>
            </RadioButton>
          </View>
          <View style={styles.flex}>
            <RadioButton name="kind" value="gift">
              <BVText>Na prezent</BVText>
            </RadioButton>
          </View>
        </View>
        <AnimatedButton onPress={form.handleSubmit(() => {})} testID="form-send">
          Wyślij
        </AnimatedButton>

        <TabsSlider
          tabs={['Karty', 'Adres', 'Dostawa', 'Płatność']}
          activeTab={step}
          onTabChanged={setStep}
          _active={{
            bg: 'warmGray.700',
            _text: { color: 'white', fontSize: '2xs' },
          }}
          _tab={{ _text: { fontSize: '2xs' } }}
        />
        <TabsSlider
          tabs={['Kupony', 'Cashback']}
          activeTab={activeTab}
          scrollOffset={scrollOffset}
          onTabChanged={setActiveTab}
        />
        <TabsSliderContent
          ref={pagerViewRef}
          onPageScroll={onPageScroll}
          onPageSelected={onPageSelected}
          style={styles.pager}
          testID="gallery-pager"
        >
          <View style={[styles.page, { backgroundColor: '#E6F3FF' }]}>
            <BVText>Strona kuponów</BVText>
          </View>
          <View style={[styles.page, { backgroundColor: '#FCEAEA' }]}>
            <BVText>Strona cashbacku</BVText>
          </View>
        </TabsSliderContent>
        <PagesSlider
          pagesCount={2}
          activeTab={activeTab}
          scrollOffset={scrollOffset}
          onTabChanged={setActiveTab}
          label="Karty w zamówieniu"
        />
      </View>
    </FormProvider>
  );
}

/**
 * The pager sits in a scrolling page, which offers no bounded height to fill, so it needs a fixed
 * one. The pages repeat the same 120; change both together. `flex` gives the two radio buttons
 * equal halves of their row.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', gap: 8 },
  flex: { flex: 1 },
  pager: { height: 120 },
  page: { height: 120, alignItems: 'center', justifyContent: 'center' },
});
