/*
 * Exercises steps 2 and 3 inside a real react-hook-form instance, without the rest of the purchase
 * screen. A harness owns the form and exposes it through a module variable, so tests can trigger a
 * step's validation and read errors and values directly. Its toggle unmounts the step while the
 * form lives on, which is how returning to a step is imitated. Validation goes through stepFields,
 * whose index counts from 0: 1 is step 2 and 2 is step 3.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { Pressable } from 'react-native';

import { makeStore } from '../../core/store/makeStore';
import '../../i18n/i18n';
import { demoAccessToken } from '../../test/demoServer';
import { renderWithProviders } from '../../test/renderWithProviders';
import { startValues, type GiftCardBuyFormValues } from './formValues';
import { Step2 } from './Step2';
import { Step3 } from './Step3';
import { giftEmailPattern, stepFields } from './stepRules';

jest.mock('@react-native-community/datetimepicker', () => {
  // Required inside the factory because jest lifts the mock above the imports, where an imported
  // View would not be ready yet.
  const { View } = require('react-native');
  return {
    __esModule: true,
    // Every prop is passed on to a plain View, so a test can read minimumDate and call
    // onValueChange without a native picker.
    default: (props: Record<string, unknown>) => <View testID="date-picker" {...props} />,
  };
});

let form: UseFormReturn<GiftCardBuyFormValues>;

/** The purchase form around one step, which a press takes off screen and shows again. */
function Harness({
  values,
  children,
}: {
  values?: Partial<GiftCardBuyFormValues>;
  children: ReactNode;
}) {
  const methods = useForm<GiftCardBuyFormValues>({
    mode: 'all',
    defaultValues: { ...startValues(), ...values },
  });
  // Hands the form to the tests once the harness has mounted; form must not be read before a
  // render.
  useEffect(() => {
    form = methods;
  }, [methods]);
  const [shown, setShown] = useState(true);
  return (
    <FormProvider {...methods}>
      {shown ? children : null}
      <Pressable testID="toggle" onPress={() => setShown((now) => !now)} />
    </FormProvider>
  );
}

/**
 * A valid address, so that in a test on names nothing else can fail the step.
 */
const address = { city: 'Warszawa', street: 'ul. Długa 1', postCode: '00-590' };
/**
 * Resolves to true only if all fields of that step pass. The act wrapper lets the resulting
 * redraws finish before the next expectation.
 */
const validate = (step: number) => act(() => form.trigger(stepFields[step] as never));
/**
 * The first press unmounts the step and the second mounts it anew, so Step2 decides again which
 * names to lock, now from the values and errors left in the form.
 */
const showAgain = () => {
  fireEvent.press(screen.getByTestId('toggle'));
  fireEvent.press(screen.getByTestId('toggle'));
};

describe('step 2', () => {
  const step2 = (values?: Partial<GiftCardBuyFormValues>) =>
    renderWithProviders(
      <Harness values={{ ...address, ...values }}>
        <Step2 isShopWithPhoneVerification={false} />
      </Harness>,
    );

  // An undefined message means the value is accepted, while an empty one means the field is
  // invalid without a text. The street "ab" is of the second kind, because its minLength is a bare
  // number with no message.
  it.each([
    ['postCode', '12345', 'Wprowadź prawidłowy kod'],
    ['postCode', '12-3456', 'Maksymalna ilość znaków: 6'],
    ['postCode', '12-345', undefined],
    ['postCode', '', "Wypełnij pole 'Kod pocztowy'"],
    ['city', 'Ł', 'Minimalna ilość znaków: 3'],
    ['street', 'ab', ''],
    ['firstName', 'Jan2', undefined],
    ['firstName', 'Jan<', 'Wprowadzono niedozwolone znaki'],
    ['firstName', '', "Wypełnij pole 'Imię i nazwisko'"],
  ] as const)('%s "%s" → %p', async (name, value, message) => {
    step2();
    fireEvent.changeText(screen.getByTestId(`Step2.${name}`), value);
    await validate(1);
    expect(form.getFieldState(name).error?.message).toBe(message);
    // Only a non-empty message has a text to look for on screen.
    if (message) expect(screen.getAllByText(message).length).toBeGreaterThan(0);
  });

  it('the post code takes the numeric keyboard, which has a "-"', () => {
    step2();
    expect(screen.getByTestId('Step2.postCode').props.keyboardType).toBe('numeric');
  });

  it('names already there are locked and carry no rules', async () => {
    // The "<" would break the name pattern, so the step can pass only because a locked name has no
    // rules.
    step2({ firstName: 'Jan<', lastName: 'Kowalski' });
    expect(screen.getByTestId('Step2.firstName')).toBeDisabled();
    expect(screen.getByTestId('Step2.lastName')).toBeDisabled();
    expect(await validate(1)).toBe(true);
  });

  it('a typed name stays editable while shown and is locked when shown again; an invalid one stays open', async () => {
    step2();
    // Two changes in a row show that the lock is not worked out again while typing; otherwise the
    // field would close after its first letter.
    fireEvent.changeText(screen.getByTestId('Step2.firstName'), 'O');
    fireEvent.changeText(screen.getByTestId('Step2.firstName'), 'Ola');
    fireEvent.changeText(screen.getByTestId('Step2.lastName'), 'Nowak<');
    expect(screen.getByTestId('Step2.firstName')).not.toBeDisabled();
    // This run also leaves the last name's error in the form, which is what keeps that field open
    // after the remount.
    expect(await validate(1)).toBe(false);

    showAgain();
    expect(screen.getByTestId('Step2.firstName')).toBeDisabled();
    expect(screen.getByTestId('Step2.lastName')).not.toBeDisabled();
    fireEvent.changeText(screen.getByTestId('Step2.lastName'), 'Nowak');
    expect(await validate(1)).toBe(true);
  });
});

describe('step 3', () => {
  // The store starts with a signed-in account, so the step has an e-mail of the buyer's own to
  // show.
  const step3 = (values?: Partial<GiftCardBuyFormValues>) =>
    renderWithProviders(
      <Harness values={values}>
        <Step3 />
      </Harness>,
      {
        store: makeStore({
          account: {
            token: demoAccessToken(),
            refreshToken: 'r',
            isLogged: true,
            isFirstTime: false,
            wasFavShopDisplayed: false,
          },
        } as never),
      },
    );

  // The pattern is tested directly, without rendering. It takes ".info" and a dotted subdomain,
  // and refuses ".museum", a plus sign and a domain without a dot.
  it.each([
    ['jan.kowalski@poczta.info', true],
    ['a-b_c@sub.domena.pl', true],
    ['jan@poczta.museum', false],
    ['jan+1@wp.pl', false],
    ['jan@wp', false],
  ])('recipient e-mail %s → %p', (email, valid) => {
    expect(giftEmailPattern.test(email)).toBe(valid);
  });

  it('the gift block only while "gift"; its required fields and the e-mail answer with their labels', async () => {
    step3();
    expect(screen.getByText('demo@bonvisto.pl')).toBeTruthy();
    expect(screen.queryByText('Dane osobowe')).toBeNull();

    fireEvent.press(screen.getByText('Kup jako prezent'));
    expect(screen.getByText('Dane osobowe')).toBeTruthy();
    expect(await validate(2)).toBe(false);
    // The exact list also proves that the date and the message raise no error when left empty.
    expect(screen.getAllByRole('alert').map((line) => line.props.children)).toEqual([
      'Imię i nazwisko odbiorcy (Pole wymagane)',
      'Adres e-mail odbiorcy (Pole wymagane)',
      'Od (Pole wymagane)',
    ]);
    fireEvent.changeText(screen.getByTestId('Step3.nameAndSurname'), 'Ewa Nowak');
    fireEvent.changeText(screen.getByTestId('Step3.from'), 'Jan');
    // Now the field is filled and fails on the pattern instead of on being empty, yet the expected
    // message is the same.
    fireEvent.changeText(screen.getByTestId('Step3.email'), 'ewa@poczta.museum');
    expect(await validate(2)).toBe(false);
    expect(form.getFieldState('asGift.email').error?.message).toBe(
      'Adres e-mail odbiorcy (Pole wymagane)',
    );
    expect(screen.getByTestId('Step3.email').props.autoCapitalize).toBe('none');
    expect(screen.getByTestId('Step3.email').props.keyboardType).toBe('email-address');

    // Back to the buyer's own e-mail: the hidden gift fields no longer hold the step.
    fireEvent.press(screen.getByText('Twój e-mail'));
    expect(screen.queryByText('Dane osobowe')).toBeNull();
    // The recipient's e-mail is still malformed at this point, so the step passes only because the
    // hidden fields are left out of validation.
    expect(await validate(2)).toBe(true);
  });

  it('the earliest sending day is today in Poland, also just after midnight there', () => {
    // In Poland, one hour ahead of UTC on this date, the clock reads 00:30 on 11 March. The
    // expected day therefore needs the tests to run in a time zone where the 11th has begun; under
    // UTC it would be the 10th.
    jest.useFakeTimers({ now: new Date('2027-03-10T23:30:00Z') });
    try {
      step3({ isGift: 'gift' });
      fireEvent.press(screen.getByTestId('Step3.dateToSent'));
      const minimum = screen.getByTestId('date-picker').props.minimumDate as Date;
      expect([minimum.getFullYear(), minimum.getMonth() + 1, minimum.getDate()]).toEqual([
        2027, 3, 11,
      ]);
      // Local midnight on the 11th is 23:00 UTC on the 10th, so the stored text must be built from
      // local date parts; a conversion through UTC would give "2027-03-10".
      act(() => screen.getByTestId('date-picker').props.onValueChange({ type: 'set' }, minimum));
      expect(form.getValues('asGift.dateToSent')).toBe('2027-03-11');
    } finally {
      // Restored even when an expectation throws, so the frozen clock does not leak into later
      // tests.
      jest.useRealTimers();
    }
  });
});
