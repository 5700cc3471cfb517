import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CrashReport } from '../../core/telemetry/CrashReport';
import { AnimatedButton } from '../../ui/components/AnimatedButton';
import { BVText } from '../../ui/components/BVText';

/** What the boundary needs of a screen's navigation. */
interface ScreenNavigation {
  canGoBack(): boolean;
  goBack(): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

interface Props {
  routeName: string;
  params: unknown;
  navigation: ScreenNavigation;
  children: ReactNode;
}

interface State {
  error: unknown;
  failedParams?: unknown;
}

/**
 * Keeps a screen that throws while drawing from taking the whole app down: the error goes to
 * crash reporting and the screen shows the general error text with the way back. Drawing is
 * tried again when the screen is shown with other params, or is focused again after the user
 * left it.
 */
class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { error: undefined };
  private leftSinceError = false;
  private unsubscribe: (() => void)[] = [];

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error ?? new Error('Screen error') };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (state.error === undefined) return { failedParams: props.params };
    // Other params are another screen: draw it, and remember them should it throw as well.
    return props.params !== state.failedParams
      ? { error: undefined, failedParams: props.params }
      : null;
  }

  componentDidMount() {
    const { navigation } = this.props;
    this.unsubscribe = [
      navigation.addListener('blur', () => {
        if (this.state.error !== undefined) this.leftSinceError = true;
      }),
      navigation.addListener('focus', () => {
        if (this.state.error !== undefined && this.leftSinceError) {
          this.setState({ error: undefined });
        }
      }),
    ];
  }

  componentWillUnmount() {
    for (const unsubscribe of this.unsubscribe) unsubscribe();
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    this.leftSinceError = false;
    CrashReport.log(`ScreenErrorBoundary: ${this.props.routeName}`);
    CrashReport.report(error instanceof Error ? error : new Error(String(error)));
  }

  render() {
    if (this.state.error === undefined) return this.props.children;
    return <ScreenError navigation={this.props.navigation} />;
  }
}

function ScreenError({ navigation }: { navigation: ScreenNavigation }) {
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID="ScreenError">
      <BVText fontSize="lg" textAlign="center">
        {t('Forms.ChangeError')}
      </BVText>
      {/* A tab's first screen goes back to the home tab; the home screen has the tab bar only. */}
      {navigation.canGoBack() ? (
        <AnimatedButton onPress={() => navigation.goBack()} testID="ScreenError.Back">
          {t('NavigationHeader.Back')}
        </AnimatedButton>
      ) : null}
    </View>
  );
}

/** The `screenLayout` of every navigator: each screen behind its own error boundary. */
export function screenLayout({
  route,
  navigation,
  children,
}: {
  route: { name: string; params?: unknown };
  navigation: ScreenNavigation;
  children: ReactElement;
}): ReactElement {
  return (
    <ScreenErrorBoundary routeName={route.name} params={route.params} navigation={navigation}>
      {children}
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: 'white',
  },
});
