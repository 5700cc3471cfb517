/*
 * Mounts the form controls in a real react-hook-form form, drives them with presses, typing, focus
 * and blur, and checks what is stored, sent and shown. `Form` provides the form by context, so the
 * controls need no `control` prop. It publishes its methods in `form` and collects valid
 * submissions in `sent`, both shared by the whole module. `form` is set by an effect, so read it
 * only after rendering.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { OutsideTapProvider } from '../OutsideTapProvider';
import { renderWithKit } from '../testing/renderWithKit';
import { BVAutocomplete } from './BVAutocomplete';
import { BVDatePicker } from './BVDatePicker';
import { BVInput } from './BVInput';
import { BVNumberInput } from './BVNumberInput';
import { BVPasswordInput } from './BVPasswordInput';
import { BVSelect } from './BVSelect';
import { BVSwitch } from './BVSwitch';
import { RadioButton } from './RadioButton';

// Stands in for the native date picker with a plain view that keeps the props it was given, so a
// test can read them and call the handlers itself. `require` sits inside the factory because Jest
// hoists the mock above the imports.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) => <View testID="date-picker" {...props} />,
  };
});

type Values = Record<string, unknown>;
let form: UseFormReturn<Values>;
let sent: Values[];

/** A real form around the controls, with a send button. */
function Form({
  defaults = {},
  mode,
  children,
}: {
  defaults?: Values;
  mode?: 'onBlur' | 'onSubmit';
  children: ReactNode;
}) {
  const methods = useForm<Values>({ defaultValues: defaults, mode });
  // No dependency list: the effect runs after each render of `Form`, so `form` holds the methods
  // of the latest one.
  useEffect(() => {
    form = methods;
  });
  // `handleSubmit` calls its callback only when validation passes, so an empty `sent` after a
  // press means the form was refused.
  return (
    <FormProvider {...methods}>
      {children}
      <Pressable testID="send" onPress={methods.handleSubmit((v) => void sent.push(v))}>
        <Text>Wyślij</Text>
      </Pressable>
    </FormProvider>
  );
}

// Without this reset, values sent by an earlier test would fail the exact comparisons.
beforeEach(() => {
  sent = [];
});

/**
 * Validation is asynchronous. The async `act` lets it finish and render, so callers must await
 * this before looking at messages or `sent`.
 */
async function send() {
  await act(async () => fireEvent.press(screen.getByTestId('send')));
}

describe('BVField validation', () => {
  it('fails an empty required field with its star removed, on send and then on each change', async () => {
    renderWithKit(
      <Form defaults={{ email: '' }}>
        <BVInput
          name="email"
          label="E-mail"
          removeRequiredStar
          rules={{ required: 'Pole wymagane', minLength: { value: 3, message: 'Za krótkie' } }}
          testID="email"
        />
      </Form>,
    );
    // `removeRequiredStar` changes the label alone; the `required` rule still refuses the empty
    // value below.
    expect(screen.queryByText(/\*/)).toBeNull();
    // One character breaks the minimum of 3, yet no message is due: by default the form first
    // validates on submit.
    fireEvent.changeText(screen.getByTestId('email'), 'a');
    expect(screen.queryByText('Za krótkie')).toBeNull();
    fireEvent.changeText(screen.getByTestId('email'), '');
    await send();
    expect(sent).toEqual([]);
    expect(screen.getByText('Pole wymagane')).toBeTruthy();
    // After a failed send the form validates on each change: "ab" has 2 characters and fails,
    // "abc" has 3 and passes.
    await act(async () => fireEvent.changeText(screen.getByTestId('email'), 'ab'));
    expect(screen.getByText('Za krótkie')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByTestId('email'), 'abc'));
    expect(screen.queryByText('Za krótkie')).toBeNull();
    await send();
    expect(sent).toEqual([{ email: 'abc' }]);
  });

  it('shows the star when rules require a value', () => {
    renderWithKit(
      <Form>
        <BVInput name="name" label="Imię" rules={{ required: 'Pole wymagane' }} />
      </Form>,
    );
    // No `removeRequiredStar` here, so the label gains the star from the rule.
    expect(screen.getByText('Imię *')).toBeTruthy();
  });

  it('hides the invalid look and message with __FIX_IOS_MULTILINE', async () => {
    renderWithKit(
      <Form defaults={{ note: '' }}>
        <BVInput name="note" rules={{ required: 'Pole wymagane' }} __FIX_IOS_MULTILINE />
      </Form>,
    );
    // The rule still runs and blocks the send; only its display is switched off.
    await send();
    expect(sent).toEqual([]);
    expect(screen.queryByText('Pole wymagane')).toBeNull();
  });

  it('keeps a prefix out of the IBAN value and opens the numeric keyboard', () => {
    renderWithKit(
      <Form>
        <BVInput name="iban" ibanPrefix="PL" testID="iban" />
      </Form>,
    );
    // The prefix is drawn beside the input, so the stored value below holds the digits alone.
    expect(screen.getByText('PL')).toBeTruthy();
    expect(screen.getByTestId('iban').props.keyboardType).toBe('numeric');
    fireEvent.changeText(screen.getByTestId('iban'), '61109010140000071219812874');
    expect(form.getValues('iban')).toBe('61109010140000071219812874');
  });
});

describe('BVPasswordInput', () => {
  it('masks the text until "Pokaż" is pressed, then reads "Ukryj"', () => {
    renderWithKit(
      <Form>
        <BVPasswordInput name="password" _input={{ testID: 'password' }} />
      </Form>,
    );
    // Masking is read from the prop, because the test tree holds the real text either way.
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByText('Pokaż'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    expect(screen.getByText('Ukryj')).toBeTruthy();
  });
});

describe('BVAutocomplete', () => {
  // Labels and values differ ("Abc" and "id-Abc"), so a test can tell which of the two was stored.
  const options = ['Abc', 'xAB', 'q'].map((label) => ({ label, value: `id-${label}` }));

  // The extra props come last and can replace the three default options.
  function renderAutocomplete(props: Partial<Parameters<typeof BVAutocomplete>[0]> = {}) {
    renderWithKit(
      <Form defaults={{ shop: '' }}>
        <BVAutocomplete name="shop" options={options} _input={{ testID: 'shop' }} {...props} />
      </Form>,
    );
  }

  it('suggests the options whose label holds the text, ignoring case', () => {
    renderAutocomplete();
    // In lower case "abc" and "xab" both contain "ab"; "q" does not.
    fireEvent.changeText(screen.getByTestId('shop'), 'ab');
    expect(screen.getByText('Abc')).toBeTruthy();
    expect(screen.getByText('xAB')).toBeTruthy();
    expect(screen.queryByText('q')).toBeNull();
  });

  it('shows at most 10 rows', () => {
    // The field is empty, so all 12 options match and the limit alone brings the rows down to 10.
    const many = Array.from({ length: 12 }, (_, i) => ({ label: `Sklep ${i}`, value: `${i}` }));
    renderAutocomplete({ options: many });
    fireEvent(screen.getByTestId('shop'), 'focus');
    expect(screen.getAllByText(/^Sklep/)).toHaveLength(10);
  });

  it.each([
    ['label', 'Abc'],
    ['value', 'id-Abc'],
  ] as const)('takes the one match left on blur (%s mode)', (valueMode, stored) => {
    const onOptionSelected = jest.fn();
    renderAutocomplete({ valueMode, onOptionSelected });
    // "bc" is found in "Abc" alone, so the blur can complete it: label mode stores "Abc", value
    // mode "id-Abc". The callback gets the whole option in both.
    fireEvent.changeText(screen.getByTestId('shop'), 'bc');
    fireEvent(screen.getByTestId('shop'), 'blur');
    expect(form.getValues('shop')).toBe(stored);
    expect(onOptionSelected).toHaveBeenCalledWith(options[0]);
    expect(screen.queryByTestId('autocomplete-list')).toBeNull();
  });

  it('takes nothing on blur while two match', () => {
    renderAutocomplete();
    // "Abc" and "xAB" both match, so the choice is unclear and the typed text stays as the value.
    fireEvent.changeText(screen.getByTestId('shop'), 'ab');
    fireEvent(screen.getByTestId('shop'), 'blur');
    expect(form.getValues('shop')).toBe('ab');
  });

  it('takes a pressed row through the typing path', () => {
    const onTextChanged = jest.fn();
    renderAutocomplete({ onTextChanged });
    fireEvent.changeText(screen.getByTestId('shop'), 'x');
    // Typing "x" leaves one row. Pressing it must store the label and also report it through
    // `onTextChanged`, as typed text would be.
    fireEvent.press(screen.getByText('xAB'));
    expect(form.getValues('shop')).toBe('xAB');
    expect(onTextChanged).toHaveBeenLastCalledWith('xAB');
    expect(screen.queryByTestId('autocomplete-list')).toBeNull();
  });

  it('closes the list and blurs on a tap outside the field and its list', () => {
    renderWithKit(
      <OutsideTapProvider>
        <Form defaults={{ shop: '' }}>
          <BVAutocomplete name="shop" options={options} _input={{ testID: 'shop' }} />
        </Form>
        <Text>Gdzie indziej</Text>
      </OutsideTapProvider>,
    );
    fireEvent.changeText(screen.getByTestId('shop'), 'ab');
    // The field and its list lie in the top 200 px of the window.
    for (const id of ['autocomplete-holder', 'autocomplete-list']) {
      // There is no layout in the test, so `measure` is given fixed boxes. Its last two arguments
      // are the position on the page: the holder covers y from 0 to 100, the list from 100 to 200.
      const view = screen.getByTestId(id).parent!.instance as { measure: jest.Mock };
      view.measure.mockImplementation((done) =>
        done(0, 0, 400, 100, 0, id === 'autocomplete-list' ? 100 : 0),
      );
    }
    // A tap needs both events, here at one point so that it cannot pass for a drag.
    const tap = (pageY: number) => {
      const target = screen.getByText('Gdzie indziej');
      fireEvent(target, 'touchStart', { nativeEvent: { pageX: 10, pageY } });
      fireEvent(target, 'touchEnd', { nativeEvent: { pageX: 10, pageY } });
    };
    // 150 lies below the holder but within the list, so the list stays; 500 lies outside both and
    // closes it.
    tap(150);
    expect(screen.getByTestId('autocomplete-list')).toBeTruthy();
    act(() => tap(500));
    expect(screen.queryByTestId('autocomplete-list')).toBeNull();
  });

  it('drops spaces with blockSpace', () => {
    renderAutocomplete({ blockSpace: true });
    // The tab goes as well as the spaces, inside the text and at its ends.
    fireEvent.changeText(screen.getByTestId('shop'), ' a b\tc ');
    expect(form.getValues('shop')).toBe('abc');
  });

  // The two lengths sit on either side of the limit: 35 characters are not selected whole, 36 are.
  it.each([
    [36, true],
    [35, false],
  ])('selects a %s-character value whole on focus: %s', (length, whole) => {
    renderWithKit(
      <Form defaults={{ id: 'x'.repeat(length) }}>
        <BVAutocomplete name="id" options={[]} _input={{ testID: 'id' }} />
      </Form>,
    );
    expect(screen.getByTestId('id').props.selectTextOnFocus).toBe(whole);
  });
});

describe('BVNumberInput', () => {
  // Returns the mock given as `onChange`, so a test can check what the control reported as well as
  // what the form holds.
  function renderStepper(defaults: Values, props: { min?: number; max?: number } = {}) {
    const onChange = jest.fn();
    renderWithKit(
      <Form defaults={defaults}>
        <BVNumberInput
          name="count"
          onChange={onChange}
          inputProps={{ testID: 'count' }}
          {...props}
        />
      </Form>,
    );
    return onChange;
  }

  it('holds plus and minus at the bounds', () => {
    // The count starts at the maximum, so plus has to leave it at 5.
    renderStepper({ count: 5 }, { min: 1, max: 5 });
    fireEvent.press(screen.getByTestId('number-plus'));
    expect(form.getValues('count')).toBe(5);
    // Set from outside the control, which also shows that the buttons work from the current form
    // value and not from the one first rendered.
    act(() => form.setValue('count', 1));
    fireEvent.press(screen.getByTestId('number-minus'));
    expect(form.getValues('count')).toBe(1);
  });

  it('counts up without max and stays at 0 without min', () => {
    renderStepper({ count: 0 });
    // With no `min` the floor is still 0, so minus changes nothing; two presses of plus then give
    // 2, with no upper bound.
    fireEvent.press(screen.getByTestId('number-minus'));
    expect(form.getValues('count')).toBe(0);
    fireEvent.press(screen.getByTestId('number-plus'));
    fireEvent.press(screen.getByTestId('number-plus'));
    expect(form.getValues('count')).toBe(2);
  });

  it('keeps digits only and sends a number within the bounds, left or not', async () => {
    const onChange = renderStepper({ count: 1 }, { min: 1, max: 5 });
    // The letter is dropped at once, but 12 stays visible although the maximum is 5, so that
    // typing is not corrected midway.
    fireEvent.changeText(screen.getByTestId('count'), '12a');
    expect(screen.getByTestId('count').props.value).toBe('12');
    // Sent without a blur first: the form must already hold the bounded 5 while the input still
    // reads "12".
    await send();
    expect(sent).toEqual([{ count: 5 }]);
    expect(onChange).toHaveBeenLastCalledWith(5);
    // Leaving the field brings the shown text in line with the stored number.
    fireEvent(screen.getByTestId('count'), 'blur');
    expect(screen.getByTestId('count').props.value).toBe('5');
  });

  it('empties a 0 on focus, and a field left empty takes the minimum', () => {
    renderStepper({ count: 0 });
    // The 0 makes way for typing. Nothing is typed here, so the blur falls back to the minimum,
    // which is 0 when no `min` is given.
    fireEvent(screen.getByTestId('count'), 'focus');
    expect(screen.getByTestId('count').props.value).toBe('');
    fireEvent(screen.getByTestId('count'), 'blur');
    expect(form.getValues('count')).toBe(0);
    expect(screen.getByTestId('count').props.value).toBe('0');
  });
});

describe('BVDatePicker', () => {
  it('stores the picked local day and shows it as dd.MM.yyyy', () => {
    // Jest runs in Warsaw time, where local midnight is the previous day in UTC: a UTC slice
    // would store 2025-03-02.
    expect(new Date(2025, 2, 3).toISOString()).toBe('2025-03-02T23:00:00.000Z');
    renderWithKit(
      <Form>
        <BVDatePicker name="birthDate" testID="birth" _input={{ testID: 'birth-text' }} />
      </Form>,
    );
    fireEvent.press(screen.getByTestId('birth'));
    const picker = screen.getByTestId('date-picker');
    expect(picker.props.mode).toBe('date');
    // Calls the handler with the event first and the date second. The stored text must keep the
    // local day, 3 March.
    act(() => picker.props.onValueChange({ type: 'set' }, new Date(2025, 2, 3)));
    expect(form.getValues('birthDate')).toBe('2025-03-03');
    expect(screen.getByTestId('birth-text').props.value).toBe('03.03.2025');
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('opens at the stored day and keeps it on dismiss', () => {
    renderWithKit(
      <Form defaults={{ day: '2024-12-31' }}>
        <BVDatePicker
          name="day"
          testID="day"
          _datePickerProps={{ maximumDate: new Date(2030, 0, 1) }}
        />
      </Form>,
    );
    fireEvent.press(screen.getByTestId('day'));
    const picker = screen.getByTestId('date-picker');
    // The stored text has to reach the picker as a date on the same local day.
    expect((picker.props.value as Date).getDate()).toBe(31);
    expect(picker.props.maximumDate).toEqual(new Date(2030, 0, 1));
    // Dismissing closes the picker without a new date, so the form value must survive.
    act(() => picker.props.onDismiss());
    expect(form.getValues('day')).toBe('2024-12-31');
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});

describe('BVSelect, BVSwitch and RadioButton', () => {
  it('select calls onValueChange before storing the chosen value', async () => {
    // Each entry joins the new value with the one the form holds at that moment. Had the value
    // been stored first, the entry would read "change cz over cz".
    const order: string[] = [];
    renderWithKit(
      <Form defaults={{ market: 'pl' }}>
        <BVSelect
          name="market"
          _select={{ testID: 'market' }}
          items={[
            { label: 'Polska', value: 'pl' },
            { label: 'Czechy', value: 'cz' },
          ]}
          onValueChange={(v) => order.push(`change ${v} over ${form.getValues('market')}`)}
        />
      </Form>,
    );
    // The form holds "pl"; the field shows the label that belongs to it.
    expect(screen.getByDisplayValue('Polska')).toBeTruthy();
    fireEvent.press(screen.getByTestId('market'));
    // The option is awaited because the sheet's content may not be there right after the press.
    fireEvent.press(await screen.findByText('Czechy'));
    expect(order).toEqual(['change cz over pl']);
    expect(form.getValues('market')).toBe('cz');
  });

  // Two routes to the same error: closing the sheet counts as a blur in `onBlur` mode, and a send
  // validates in `onSubmit` mode.
  it.each([
    ['on blur, when the options close unchosen', 'onBlur' as const, 'backdrop'],
    ['on send', 'onSubmit' as const, 'send'],
  ])('a required select left empty turns red %s', async (_when, mode, action) => {
    renderWithKit(
      <Form mode={mode}>
        <BVSelect
          name="market"
          rules={{ required: 'Pole wymagane' }}
          _select={{ testID: 'market', placeholder: 'Wybierz' }}
          items={[{ label: 'Polska', value: 'pl' }]}
        />
      </Form>,
    );
    // A function, so that each check looks the frame up again after a render. The "-frame" ending
    // is added by `PressableField`.
    const frame = () => screen.getByTestId('market-frame');
    // The border starts in its normal colour, so the red one below can only come from the failed
    // rule.
    expect(frame()).toHaveStyle({ borderColor: '#F2F2F2' });
    if (action === 'backdrop') {
      fireEvent.press(screen.getByTestId('market'));
      // Closes the sheet with nothing chosen; `onClose` then reports the blur that starts
      // validation.
      fireEvent.press(await screen.findByTestId('BottomSheetBackdrop'));
    } else {
      fireEvent.press(screen.getByTestId('send'));
    }
    // Waiting for the message also covers the asynchronous validation, so the border can be
    // checked directly afterwards.
    expect(await screen.findByText('Pole wymagane')).toBeTruthy();
    expect(frame()).toHaveStyle({ borderColor: '#E42D31' });
    expect(sent).toEqual([]);
  });

  it('switch without control writes the surrounding form after onToggle', async () => {
    const user = userEvent.setup();
    // Holds pairs of the reported and the stored value: `[true, false]` proves that the callback
    // ran before the form changed.
    const seen: unknown[] = [];
    renderWithKit(
      <Form defaults={{ news: false }}>
        <BVSwitch
          name="news"
          text="Newsletter"
          onToggle={(v) => seen.push([v, form.getValues('news')])}
        />
      </Form>,
    );
    // `userEvent` plays out the full press sequence and has to be awaited.
    await user.press(screen.getByRole('switch'));
    expect(seen).toEqual([[true, false]]);
    expect(form.getValues('news')).toBe(true);
  });

  it('radio buttons of one name make one choice', () => {
    renderWithKit(
      <Form defaults={{ kind: 'self' }}>
        <RadioButton name="kind" value="self" testID="self">
          <Text>Dla siebie</Text>
        </RadioButton>
        <RadioButton name="kind" value="gift" testID="gift">
          <Text>Na prezent</Text>
        </RadioButton>
      </Form>,
    );
    expect(screen.getByTestId('self')).toBeChecked();
    // Storing "gift" must also clear the first box, which received no event of its own and learns
    // of the change through the shared field.
    fireEvent.press(screen.getByTestId('gift'));
    expect(form.getValues('kind')).toBe('gift');
    expect(screen.getByTestId('gift')).toBeChecked();
    expect(screen.getByTestId('self')).not.toBeChecked();
  });
});
