import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { HostedLoginFormProps } from '@core/vendors/standIns';

// The hosted-login stand-in's form, drawn over the preview while a login waits: the page cannot leave
// for the vendor's login page.
export const HOSTED_LOGIN_FORM_TEST_IDS = {
  form: 'hosted-login-form',
  username: 'hosted-login-username',
  password: 'hosted-login-password',
  code: 'hosted-login-code',
  submit: 'hosted-login-submit',
  cancel: 'hosted-login-cancel',
  error: 'hosted-login-error',
} as const;

export function SandboxHostedLoginForm({
  isStepUp,
  isSignUp,
  asksCode,
  submit,
  cancel,
}: HostedLoginFormProps) {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const asksPassword = !isStepUp;

  const onSubmit = async () => {
    setBusy(true);
    setError(undefined);
    const fields = {
      ...(asksPassword ? { username: username.trim(), password } : {}),
      ...(asksCode ? { otp: code.trim() } : {}),
    };
    const problem = await submit(fields).catch(() => 'The login service is not available.');
    setBusy(false);
    if (problem) setError(problem);
  };

  return (
    <Modal transparent animationType="fade" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={HOSTED_LOGIN_FORM_TEST_IDS.form}>
          <Text accessibilityRole="header" style={styles.title}>
            {isStepUp ? 'Verify it’s you' : isSignUp ? 'Create your account' : 'Log in'}
          </Text>
          {asksPassword ? (
            <>
              <TextInput
                accessibilityLabel="Email"
                autoCapitalize="none"
                inputMode="email"
                onChangeText={setUsername}
                placeholder="Email"
                style={styles.input}
                testID={HOSTED_LOGIN_FORM_TEST_IDS.username}
                value={username}
              />
              <TextInput
                accessibilityLabel="Password"
                onChangeText={setPassword}
                onSubmitEditing={onSubmit}
                placeholder="Password"
                secureTextEntry
                style={styles.input}
                testID={HOSTED_LOGIN_FORM_TEST_IDS.password}
                value={password}
              />
            </>
          ) : null}
          {asksCode ? (
            <>
              <Text style={styles.hint}>Enter the one-time code from your authenticator app.</Text>
              <TextInput
                accessibilityLabel="One-time code"
                autoComplete="one-time-code"
                inputMode="numeric"
                onChangeText={setCode}
                onSubmitEditing={onSubmit}
                placeholder="One-time code"
                style={styles.input}
                testID={HOSTED_LOGIN_FORM_TEST_IDS.code}
                value={code}
              />
            </>
          ) : null}
          {error ? (
            <Text accessibilityRole="alert" style={styles.error} testID={HOSTED_LOGIN_FORM_TEST_IDS.error}>
              {error}
            </Text>
          ) : null}
          <Pressable
            accessibilityRole="button"
            disabled={busy}
            onPress={onSubmit}
            style={styles.primary}
            testID={HOSTED_LOGIN_FORM_TEST_IDS.submit}
          >
            <Text style={styles.primaryLabel}>Continue</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={cancel} testID={HOSTED_LOGIN_FORM_TEST_IDS.cancel}>
            <Text style={styles.secondaryLabel}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 24, gap: 12 },
  title: { fontSize: 22, fontWeight: '600', color: '#0B1B33' },
  input: { borderWidth: 1, borderColor: '#C8CDD6', borderRadius: 8, padding: 12, fontSize: 16 },
  hint: { color: '#0B1B33' },
  error: { color: '#B3261E' },
  primary: { backgroundColor: '#0B1B33', borderRadius: 8, padding: 14, alignItems: 'center' },
  primaryLabel: { color: '#FFFFFF', fontWeight: '600' },
  secondaryLabel: { color: '#0B1B33', textAlign: 'center', padding: 8 },
});
