/*
 * Renders a component that gets its text from react-i18next's hook, showing that importing
 * `./i18n` is enough, with no provider around it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import './i18n';

function Greeting({ name }: { name: string }) {
  const { t } = useTranslation();
  return <Text>{t('SummaryScreen.Welcome', { name })}</Text>;
}

it('lets components look texts up through the hook', () => {
  render(<Greeting name="Ala" />);
  expect(screen.getByText('Cześć Ala')).toBeTruthy();
});
