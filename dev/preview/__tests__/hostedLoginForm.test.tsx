import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SupportedLanguageEnum } from '@localization';
import { renderWithProviders, screen } from '@test-utils';
import { setDeviceLocale } from '@test-utils/deviceLocale';

import { SandboxHostedLoginForm } from '../HostedLoginForm';
import { HOSTED_LOGIN_TEXTS } from '../hostedLoginTexts';

jest.mock('expo-localization', () => require('@test-utils/deviceLocale').mockExpoLocalization());

const CATALOGUES = join(__dirname, '../../../src/appV2/packages/main/localization/catalogues');

const DEVICE_TAGS: Record<SupportedLanguageEnum, string> = {
  ar: 'ar-AE',
  en: 'en-GB',
  es: 'es-ES',
  fr: 'fr-FR',
  id: 'id-ID',
  it: 'it-IT',
  ja: 'ja-JP',
  ko: 'ko-KR',
  pt: 'pt-BR',
  th: 'th-TH',
  vi: 'vi-VN',
  zh: 'zh-CN',
  'zh-TW': 'zh-TW',
};

afterEach(() => setDeviceLocale('en-US'));

describe("the hosted-login stand-in's texts", () => {
  it("are in none of the app's catalogues", () => {
    const files = readdirSync(CATALOGUES).filter((name) => name.endsWith('.json'));
    expect(files).toHaveLength(13);
    for (const file of files) {
      const ids = Object.keys(JSON.parse(readFileSync(join(CATALOGUES, file), 'utf8')));
      expect(ids.filter((id) => id.startsWith('sandbox.'))).toEqual([]);
    }
  });

  it.each(Object.values(SupportedLanguageEnum))(
    'draw the form at once in %s, every label a text of that language',
    (language) => {
      setDeviceLocale(DEVICE_TAGS[language]);
      const texts = HOSTED_LOGIN_TEXTS[language];
      renderWithProviders(
        <SandboxHostedLoginForm asksCode cancel={jest.fn()} isSignUp isStepUp={false} submit={jest.fn()} />,
      );
      screen.getByText(texts['sandbox.hostedLogin.title.signUp']);
      screen.getByText(texts['sandbox.hostedLogin.codeHint']);
      screen.getByText(texts['sandbox.hostedLogin.continue']);
      screen.getByText(texts['sandbox.hostedLogin.cancel']);
      expect(screen.getByTestId('hosted-login-password').props.placeholder).toBe(
        texts['sandbox.hostedLogin.password'],
      );
      expect(Object.values(texts).every((text) => text.trim() !== '')).toBe(true);
    },
  );

  it('differ by language', () => {
    setDeviceLocale('ja-JP');
    renderWithProviders(
      <SandboxHostedLoginForm
        asksCode={false}
        cancel={jest.fn()}
        isSignUp={false}
        isStepUp={false}
        submit={jest.fn()}
      />,
    );
    expect(screen.getByText('ログイン')).toBeOnTheScreen();
    expect(screen.queryByText('Log in')).toBeNull();
  });
});
