import { StyleSheet } from 'react-native';

import { cartPageOptions, debugMessageChannel } from '../../core/engine/cartPageOptions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  getActiveTabId,
  setDebug,
  type WebViewDebugFlags,
} from '../../core/store/webViewScreenSlice';
import { appLogger } from '../../core/telemetry/appLogger';
import { AnimatedButton, BVModal, BVText, IconButtonClose, Switch } from '../../ui';
import { useTestCoupons } from '../codes/useTestCoupons';

export interface DebugWebViewModalProps {
  isOpen: boolean;
  onClose: () => void;
}

type Flag = keyof Pick<
  WebViewDebugFlags,
  'transparent' | 'ignoreCouponsCount' | 'disabledCSLogger'
>;

// Developer tools of preview builds: fixed Polish texts, no dictionary keys.
const switches: [Flag, string][] = [
  ['transparent', 'Przeźroczysty modal podczas testowania'],
  ['ignoreCouponsCount', 'Ignoruj ilość kuponów'],
  ['disabledCSLogger', 'Wyłącz Logger'],
];

const logReply = (reply: unknown) => appLogger.debug('cartPageResponse', reply);
// A failing engine call shows nothing.
const quietly = (error: unknown) =>
  appLogger.debug('DebugWebViewModal: engine call failed', String(error));

/** The engine's developer controls for the active tab. */
export function DebugWebViewModal({ isOpen, onClose }: DebugWebViewModalProps) {
  const dispatch = useAppDispatch();
  const flags = useAppSelector((state) => state.webView.debug);
  const { startTesting, preparing } = useTestCoupons();
  const activeTab = useAppSelector(getActiveTabId);
  return (
    <BVModal isOpen={isOpen} onClose={onClose} testID="DebugWebViewModal">
      <BVModal.Header>
        <BVText fontSize="lg" fontWeight={700}>
          Debug WebView
        </BVText>
        <IconButtonClose onPress={onClose} testID="DebugWebViewModal.Close" />
      </BVModal.Header>
      <BVModal.Body style={styles.column}>
        <AnimatedButton
          testID="DebugWebViewModal.CheckIsCart"
          onPress={() => {
            cartPageOptions
              .checkIsCart()
              .then((reply) => {
                logReply(reply);
                return debugMessageChannel.sendMessage(
                  { __checkIsCartPage: reply ?? null },
                  activeTab,
                );
              })
              .catch(quietly);
          }}
        >
          Sprawdź konfiguracje
        </AnimatedButton>
        <AnimatedButton
          testID="DebugWebViewModal.StartTesting"
          isLoading={preparing}
          isDisabled={preparing}
          onPress={() => {
            onClose();
            // An empty debug list counts as none: the engine would end a run of [] at once.
            const temp = flags.tempCoupons;
            void (temp && temp.length > 0 ? startTesting(temp) : startTesting());
          }}
        >
          Uruchom testowanie
        </AnimatedButton>
        {switches.map(([flag, text]) => (
          <Switch
            key={flag}
            text={text}
            isChecked={flags[flag]}
            onToggle={(value) => dispatch(setDebug({ [flag]: value }))}
            testID={`DebugWebViewModal.${flag}`}
          />
        ))}
        <AnimatedButton
          variant="secondary"
          testID="DebugWebViewModal.StartWatch"
          onPress={() => cartPageOptions.startWatchPage().then(logReply).catch(quietly)}
        >
          Start watch
        </AnimatedButton>
        <AnimatedButton
          variant="secondary"
          testID="DebugWebViewModal.StopWatch"
          onPress={() => cartPageOptions.stopWatchPage().then(logReply).catch(quietly)}
        >
          Stop watch
        </AnimatedButton>
      </BVModal.Body>
    </BVModal>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
});
