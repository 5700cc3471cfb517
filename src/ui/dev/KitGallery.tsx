/*
 * Draws the kit's components on one long scrolling page, grouped under titles, with sample data
 * and no server behind it. `KitGallery` waits for the fonts, then sets up the gesture root and
 * `KitProvider`, and only below these does `Gallery` render, since its components depend on what
 * they provide. `Gallery` holds the open and closed state of the overlays and the values of the
 * controlled components. Test ids mark the places that a browser test can press or look for.
 */
import { useFonts } from 'expo-font';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';

import { AnimatedButton } from '../components/AnimatedButton';
import { BaseIconButton } from '../components/BaseIconButton';
import { Block } from '../components/Block';
import { BVAccordion } from '../components/BVAccordion';
import { BVAlertDialog } from '../components/BVAlertDialog';
import { BVBox } from '../components/BVBox';
import { BVModal } from '../components/BVModal';
import { BVPopover } from '../components/BVPopover';
import { BVText } from '../components/BVText';
import { CashbackBox } from '../components/CashbackBox';
import { CircleBadge } from '../components/CircleBadge';
import { ConnectionStatus } from '../components/ConnectionStatus';
import { GradientBox } from '../components/GradientBox';
import { HowItWorks } from '../components/HowItWorks';
import { Icon } from '../components/Icon';
import { IconButtonClose } from '../components/IconButtonClose';
import { ListWithDots } from '../components/ListWithDots';
import { Loading, LoadingRound } from '../components/Loading';
import { ModalMenu } from '../components/ModalMenu';
import { ProgressBar } from '../components/ProgressBar';
import { ShopLogo } from '../components/ShopLogo';
import { Switch } from '../components/Switch';
import { TitleHeader } from '../components/TitleHeader';
import { useBVToast } from '../components/useBVToast';
import { CashbackIcon, CheckIcon, ChevronDownIcon, CloseIcon } from '../icons/kitIcons';
import { KitProvider } from '../KitProvider';
import type { ButtonVariant, ShopLogoSize } from '../theme/appTheme';
import { kitFonts } from '../theme/fonts';
import { useBVColors } from '../theme/useBVColors';
import { FormsAndSliders } from './FormsAndSliders';

// A small inline logo keeps the page free of outside requests.
const logoUrl =
  'data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHZpZXdCb3g9IjAgMCAxMjAgNjAiPjxyZWN0IHdpZHRoPSIxMjAiIGhlaWdodD0iNjAiIHJ4PSI4IiBmaWxsPSIjRTQyRDMxIi8+PHRleHQgeD0iNjAiIHk9IjQwIiBmb250LXNpemU9IjI4IiB0ZXh0LWFuY2hvcj0ibWlkZGxlIiBmaWxsPSIjZmZmIiBmb250LWZhbWlseT0ic2Fucy1zZXJpZiI+U0tMRVA8L3RleHQ+PC9zdmc+';

/**
 * Passed to `KitProvider` as the hook that `CashbackBox` uses to look up a shop. The id "raised"
 * gives 7% with an old 5%, which shows the highlighted look; another id such as "plain" gives 4%
 * and no old offer. It calls no React hooks, and as a module constant it stays the same function
 * between renders.
 */
const galleryCashback = (shopId: string) =>
  shopId === 'raised'
    ? { cashbackText: '7%', cashbackPreviousText: '5%' }
    : { cashbackText: '4%', cashbackPreviousText: '' };

/**
 * The index starts at 0, so `i + 1` gives "Wiersz 1" to "Wiersz 50". The texts double as React
 * keys in the long sheet and must therefore stay unique. The number of rows is there to give the
 * scrollable sheet something to scroll.
 */
const longRows = Array.from({ length: 50 }, (_, i) => `Wiersz ${i + 1}`);

/**
 * A name here is used three times: to look up the colour, as the React key and as the caption
 * under the swatch. A repeated name would therefore clash as a key.
 */
const roleColours = [
  'red.800',
  'lightBlue.700',
  'pink.700',
  'coolGray.900',
  'warmGray.700',
  'green.800',
  'grayBlue.600',
  'coolGray.200',
];
/**
 * The type rejects a misspelt variant but does not notice one left out, so a new variant has to be
 * added by hand. The names also become button labels and test ids, such as "button-primary", so
 * renaming one changes what a browser test must look for. The `BVBox` row has its own list, which
 * leaves out "inactivate".
 */
const variants: ButtonVariant[] = [
  'primary',
  'secondary',
  'ghost',
  'outline',
  'activate',
  'inactivate',
];
/**
 * Like the variants, the type checks the spelling and not that the list is complete. The bordered
 * logo drawn after these gets no size and so shows the default one.
 */
const logoSizes: ShopLogoSize[] = ['2xs', 'xs', 'sm', 'md', 'lg', 'xl', 'wide'];

/**
 * A white card with a bold title; the spacing between the children comes from the `gap` of its
 * style. `Block` and `HowItWorks` take a title of their own, so the page places them outside a
 * section.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <BVText fontSize="lg" fontWeight={700} style={styles.sectionTitle}>
        {title}
      </BVText>
      {children}
    </View>
  );
}

function Swatches() {
  // The colours come back in the order of the names, so `values[i]` belongs to `roleColours[i]`:
  // index 0 pairs "red.800" with #E42D31. Sorting or filtering one list without the other would
  // put wrong captions under the swatches.
  const values = useBVColors(roleColours);
  return (
    <View style={styles.row}>
      {roleColours.map((name, i) => (
        <View key={name} style={styles.swatchCell}>
          <View style={[styles.swatch, { backgroundColor: values[i] }]} />
          <BVText fontSize="4xs">{name}</BVText>
        </View>
      ))}
    </View>
  );
}

function Toasts() {
  // The hook reads `ToastContext`, so this component has to stay below the provider of that
  // context. The two buttons differ in the `error` flag: the first leaves it out for an ordinary
  // toast, the second sets it for the error look.
  const { showToast } = useBVToast();
  return (
    <View style={styles.row}>
      <AnimatedButton size="sm" onPress={() => showToast({ message: 'Zapisano zmiany' })}>
        Toast
      </AnimatedButton>
      <AnimatedButton
        size="sm"
        variant="outline"
        onPress={() => showToast({ message: 'Coś poszło nie tak', error: true })}
        testID="show-error-toast"
      >
        Błąd
      </AnimatedButton>
    </View>
  );
}

function Gallery() {
  // A shared value and not React state: the bar receives the object itself, so a change of its
  // value would not render the page again. Nothing here changes it, which keeps the bar at 60 in a
  // screenshot.
  const progress = useSharedValue(60);
  // `Switch` shows only what it is given, so the first one needs this state in order to move. The
  // other two have a fixed `isChecked` and stay as they are.
  const [switchOn, setSwitchOn] = useState(true);
  // Starts open so that the list inside is visible without a press. The handler flips the latest
  // value through an updater function, so two quick presses cancel out even before a render. The
  // second accordion is fixed as closed.
  const [accordionOpen, setAccordionOpen] = useState(true);
  // The button passed as `from` opens the bubble, and `onRequestClose` is the only way back to
  // false.
  const [popover, setPopover] = useState(false);
  // The header's close button, both rows and the sheet's own `onClose` all go through this setter,
  // so there is one source for whether the sheet is open.
  const [sheet, setSheet] = useState(false);
  const [dialog, setDialog] = useState(false);
  // Separate from `sheet` because the long list shows the `scrollable` form of `BVModal`; choosing
  // any of its rows closes it.
  const [longSheet, setLongSheet] = useState(false);
  // Feeds `isConfirmLoading`. It is kept apart from `dialog` because the dialog has to stay open
  // while the confirm button shows that work is going on.
  const [dialogBusy, setDialogBusy] = useState(false);

  // The sheets and the dialog stay in the tree at the end of the page, and `isOpen` decides
  // whether they show, so their position among the sections does not matter to the reader.
  // `ConnectionStatus` comes first and takes up no room unless the device is known to be offline.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ConnectionStatus />
      <Section title="Kolory i teksty">
        <Swatches />
        {(['2xs', 'sm', 'md', 'lg', 'xl', '2xl'] as const).map((size) => (
          <BVText key={size} fontSize={size}>
            {`${size}: Zażółć gęślą jaźń`}
          </BVText>
        ))}
        <BVText fontWeight={600}>SemiBold 600</BVText>
        <BVText fontWeight={700}>Bold 700</BVText>
      </Section>

      <Section title="Przyciski">
        <View style={styles.row}>
          {variants.map((variant) => (
            <AnimatedButton key={variant} variant={variant} testID={`button-${variant}`}>
              {variant}
            </AnimatedButton>
          ))}
        </View>
        <View style={styles.row}>
          {(['xs', 'sm', 'md', 'lg'] as const).map((size) => (
            <AnimatedButton key={size} size={size}>
              {`size ${size}`}
            </AnimatedButton>
          ))}
          <AnimatedButton isLoading>Ładowanie</AnimatedButton>
          <AnimatedButton isDisabled>Wyłączony</AnimatedButton>
        </View>
        <View style={styles.row}>
          {(['primary', 'secondary', 'ghost', 'outline', 'activate'] as const).map((variant) => (
            <BVBox key={variant} variant={variant} size="sm">
              {variant}
            </BVBox>
          ))}
        </View>
      </Section>

      <Section title="Ikony i przyciski z ikoną">
        <View style={styles.row}>
          <Icon Icon={CheckIcon} color="green.800" />
          <Icon Icon={ChevronDownIcon} rotation={90} />
          <Icon Icon={CashbackIcon} color="lightBlue.700" />
          <BaseIconButton Icon={ChevronDownIcon} />
          <BaseIconButton Icon={CloseIcon} disabled />
          <IconButtonClose />
        </View>
      </Section>

      <Section title="Ładowanie, postęp, toasty">
        <View style={styles.row}>
          <Loading />
          <View style={styles.roundHolder}>
            <LoadingRound />
          </View>
        </View>
        <ProgressBar progress={progress} style={styles.progress} testID="progress" />
        <Toasts />
      </Section>

      <Section title="Logo sklepów i cashback">
        <View style={styles.row}>
          {logoSizes.map((size) => (
            <ShopLogo key={size} size={size} logo={{ url: logoUrl, color: '#fff' }} />
          ))}
          <ShopLogo logo={{ url: logoUrl, color: '#abc' }} logoVariant="border" />
        </View>
        <View style={styles.column}>
          <CashbackBox shopId="raised" prefix="Do" />
          <CashbackBox shopId="plain" prefix="Do" />
          <CashbackBox
            cashbackValue="5%"
            rightElement={
              <AnimatedButton size="xs" variant="activate">
                Aktywuj
              </AnimatedButton>
            }
          />
        </View>
      </Section>

      <Section title="Nagłówek, akordeon, lista">
        <TitleHeader title="Menu transakcji" onClose={() => {}} />
        <BVAccordion
          label="Jak działa cashback?"
          open={accordionOpen}
          onPress={() => setAccordionOpen((v) => !v)}
          circleBadge={1}
        >
          <View style={styles.accordionBody}>
            <ListWithDots
              items={[
                { bold: 'Zakupy', normal: 'kupujesz w sklepie partnera' },
                { bold: 'Naliczenie', normal: 'sklep zgłasza transakcję' },
                { bold: 'Zatwierdzenie', normal: 'sklep potwierdza zakup' },
                { bold: 'Wypłata', normal: 'środki trafiają na konto' },
              ]}
            />
          </View>
        </BVAccordion>
        <BVAccordion
          label="Zamknięty, wariant normal"
          variant="normal"
          open={false}
          onPress={() => {}}
        />
        <View style={styles.row}>
          <CircleBadge value={3} />
        </View>
      </Section>

      <Block
        title="Sekcja Block"
        subtitle="Podtytuł sekcji"
        buttonText="Wszystkie"
        onButtonPress={() => {}}
      >
        <View style={styles.blockBody}>
          <GradientBox colors={['red.200', 'violet.100']}>
            <BVText>GradientBox</BVText>
          </GradientBox>
          <GradientBox colors={['red.200', 'violet.100']} gradientBorder>
            <BVText>GradientBox z ramką</BVText>
          </GradientBox>
        </View>
      </Block>
      <HowItWorks
        title="Jak to działa"
        showSteps
        steps={[
          {
            title: 'Wybierz sklep',
            subtitle: 'z listy partnerów',
            colors: ['red.200', 'violet.100'],
          },
          {
            title: 'Zrób zakupy',
            subtitle: 'w przeglądarce aplikacji',
            colors: ['lightBlue.200', 'green.100'],
          },
          { title: 'Odbierz cashback', colors: ['violet.100', 'lightBlue.200'] },
        ]}
      />

      <Section title="Przełącznik, dymek, menu">
        <Switch isChecked={switchOn} onToggle={setSwitchOn} text="Powiadomienia" testID="switch" />
        <Switch isChecked={false} text="Wyłączony" />
        <Switch isChecked isDisabled trackColorOn="green.700" text="Zablokowany" />
        <View style={styles.row}>
          <BVPopover
            isVisible={popover}
            onRequestClose={() => setPopover(false)}
            from={
              <AnimatedButton
                size="sm"
                variant="secondary"
                onPress={() => setPopover(true)}
                testID="open-popover"
              >
                Dymek
              </AnimatedButton>
            }
          >
            <View style={styles.bubble}>
              <BVText>Treść dymka</BVText>
              <BVPopover.Arrow />
            </View>
          </BVPopover>
        </View>
        <ModalMenu style={styles.menu}>
          <ModalMenu.Item text="Reklamacja" onPress={() => {}} />
          <ModalMenu.Item text="Ukryty" hidden onPress={() => {}} />
          <ModalMenu.Item text="Nowa" isActive onPress={() => {}} />
          <ModalMenu.CopyItem text="Kopiuj ID" toCopy="T-123" testID="copy-item" />
        </ModalMenu>
        <AnimatedButton onPress={() => setSheet(true)} testID="open-sheet">
          Otwórz arkusz
        </AnimatedButton>
        <AnimatedButton
          variant="secondary"
          onPress={() => setLongSheet(true)}
          testID="open-long-sheet"
        >
          Otwórz długi arkusz
        </AnimatedButton>
        <AnimatedButton variant="outline" onPress={() => setDialog(true)} testID="open-dialog">
          Otwórz okno potwierdzenia
        </AnimatedButton>
      </Section>

      <Section title="Formularze i suwaki">
        <FormsAndSliders />
      </Section>

      <BVModal isOpen={sheet} onClose={() => setSheet(false)} testID="sheet">
        <TitleHeader title="Arkusz" onClose={() => setSheet(false)} />
        <BVModal.Body>
          <ModalMenu>
            <ModalMenu.Item text="Polska" isActive onPress={() => setSheet(false)} />
            <ModalMenu.Item text="Czechy" onPress={() => setSheet(false)} />
          </ModalMenu>
        </BVModal.Body>
      </BVModal>
      <BVModal
        isOpen={longSheet}
        onClose={() => setLongSheet(false)}
        scrollable
        testID="long-sheet"
      >
        <TitleHeader title="Długa lista" onClose={() => setLongSheet(false)} />
        <BVModal.Body>
          <ModalMenu>
            {longRows.map((row) => (
              <ModalMenu.Item key={row} text={row} onPress={() => setLongSheet(false)} />
            ))}
          </ModalMenu>
        </BVModal.Body>
      </BVModal>
      <BVAlertDialog
        isOpen={dialog}
        onClose={() => setDialog(false)}
        showCloseButton
        title="Usuń moje konto"
        message={'Czy na pewno chcesz usunąć konto?\nRaz usuniętego konta nie można już odzyskać!'}
        cancelText="Cofnij"
        confirmText="Usuń konto na zawsze"
        isConfirmLoading={dialogBusy}
        onConfirm={() => {
          // Set before the timer starts, so the loading look covers the whole wait.
          setDialogBusy(true);
          // A timer of 800 ms plays the part of a slow request; no account is touched. The dialog
          // closes when it fires and not on the press itself.
          setTimeout(() => {
            // Cleared together with closing. If it stayed true, the next opening would show the
            // confirm button still loading.
            setDialogBusy(false);
            setDialog(false);
          }, 800);
        }}
        testID="dialog"
      />
    </ScrollView>
  );
}

/** Every piece of the kit on one page of the web build, for the browser test's screenshot. */
export function KitGallery() {
  // False until the kit's fonts are ready. The page stays empty until then, so no text is drawn or
  // measured in a fallback font and a screenshot cannot catch a half-ready page. The early return
  // comes after the only hook in this component, which keeps the order of hooks the same in each
  // render.
  const [loaded] = useFonts(kitFonts);
  if (!loaded) return null;
  // Gesture handling works only below `GestureHandlerRootView`, so it goes outermost. It needs
  // `flex: 1` from its style, or it would not fill the screen.
  return (
    <GestureHandlerRootView style={styles.root}>
      <KitProvider useCashbackText={galleryCashback}>
        <Gallery />
      </KitProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The white sections stand out against the grey page, and their bottom margin of 8 makes the grey
 * strip between them. `roundHolder` is grey for a similar reason: the round loading badge is white
 * and would vanish on a white section. A swatch cell is 64 wide around a swatch of 40, which
 * leaves room for the colour's name. The 120 of bottom padding lets the last section scroll clear
 * of the screen's lower edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  content: { paddingBottom: 120 },
  section: { backgroundColor: '#FFFFFF', padding: 16, marginBottom: 8, gap: 8 },
  sectionTitle: { marginBottom: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  column: { gap: 8, alignItems: 'flex-start' },
  swatchCell: { alignItems: 'center', width: 64 },
  swatch: { width: 40, height: 24, borderRadius: 4 },
  roundHolder: { backgroundColor: '#D0D0D0', padding: 8, borderRadius: 8 },
  progress: { height: 3, backgroundColor: '#E6E6E6' },
  accordionBody: { padding: 16 },
  blockBody: { paddingHorizontal: 20, paddingTop: 10, gap: 8 },
  bubble: { backgroundColor: '#FFFFFF', padding: 16, borderRadius: 8, minWidth: 160 },
  menu: { backgroundColor: '#F2F2F2', borderRadius: 8 },
});
