import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AUTH0_CONFIG, AuthContextProvider, useAuthContext } from '@core/contexts/auth';
import { tryGetCustomerIdFromToken } from '@core/session/tokens';
import { useAuthStore } from '@core/stores';
import { HostedLoginProvider } from '@core/vendors/auth0';
import { LocalizationProvider } from '@localization';
import { NavigationService } from '@navigation/routes/navigationService';

declare global {
  interface Window {
    /** Browser tests open routes that no button of the built screens reaches yet. */
    __previewNavigate?: (name: string, params?: object) => boolean;
  }
}

function exposePreviewNavigate() {
  window.__previewNavigate = (name, params) => {
    const navigate = NavigationService.getNavigate();
    if (!navigate) return false;
    navigate(name, params);
    return true;
  };
}

// A bare page of the preview (open "/?sandbox-login") that runs the login round trip without the app shell.
// The browser keeps the login in page memory only, so "Open the app" mounts the app in this same page,
// where it restores the login as it would after a restart on a phone.
function Harness({ onOpenApp }: { onOpenApp?: () => void }) {
  const { loginUser, signUpUser, clearUserSession, getAccessToken } = useAuthContext();
  const isAuthorised = useAuthStore((state) => state.isAuthorised);
  const isReading = useAuthStore((state) => state.isReadingSecureStorage);
  const accessToken = useAuthStore((state) => state.accessToken);
  const [problem, setProblem] = useState<string>();
  const [tokenCheck, setTokenCheck] = useState<string>();
  const customerId = accessToken ? tryGetCustomerIdFromToken(accessToken) : false;

  const run = (action: () => Promise<unknown>) => () => {
    setProblem(undefined);
    action().catch((error: unknown) => setProblem(error instanceof Error ? error.message : String(error)));
  };

  return (
    <View style={styles.page} testID="sandbox-login-harness">
      <Text accessibilityRole="header" style={styles.title}>
        Sandbox login
      </Text>
      <Text testID="sandbox-login-status">
        {isReading ? 'restoring' : isAuthorised ? `logged in as customer ${customerId || '?'}` : 'logged out'}
      </Text>
      {problem ? <Text testID="sandbox-login-problem">{problem}</Text> : null}
      {tokenCheck ? <Text testID="sandbox-login-token-check">{tokenCheck}</Text> : null}
      {isAuthorised ? (
        <>
          <Pressable
            accessibilityRole="button"
            onPress={run(async () => {
              const token = await getAccessToken();
              const response = await fetch(`https://${AUTH0_CONFIG.domain}/userinfo`, {
                headers: { Authorization: `Bearer ${token}` },
              });
              const body = (await response.json()) as { email?: string };
              setTokenCheck(`userinfo ${response.status} ${body.email ?? ''}`);
            })}
            style={styles.button}
          >
            <Text style={styles.label}>Check token</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={run(clearUserSession)} style={styles.button}>
            <Text style={styles.label}>Log out</Text>
          </Pressable>
          {onOpenApp ? (
            <Pressable accessibilityRole="button" onPress={onOpenApp} style={styles.button}>
              <Text style={styles.label}>Open the app</Text>
            </Pressable>
          ) : null}
        </>
      ) : (
        <>
          <Pressable accessibilityRole="button" onPress={run(loginUser)} style={styles.button}>
            <Text style={styles.label}>Log in</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={run(signUpUser)} style={styles.button}>
            <Text style={styles.label}>Sign up</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

export const SANDBOX_LEAVE_APP_EVENT = 'nivra-sandbox:leave-app';

export function SandboxLoginHarness({ app: App }: { app?: ComponentType }) {
  const [isAppOpen, setIsAppOpen] = useState(false);
  // Browser tests leave the app for this page again (to log out and in) without a reload, which would
  // forget the login and the sandbox's state alike.
  useEffect(() => {
    const leaveApp = () => setIsAppOpen(false);
    window.addEventListener(SANDBOX_LEAVE_APP_EVENT, leaveApp);
    return () => window.removeEventListener(SANDBOX_LEAVE_APP_EVENT, leaveApp);
  }, []);
  if (App && isAppOpen) return <App />;
  const openApp = App
    ? () => {
        // The app's links then see its own first route, not this page.
        window.history.replaceState(null, '', '/');
        exposePreviewNavigate();
        setIsAppOpen(true);
      }
    : undefined;
  // The login form stands in for the vendor's page, which speaks the customer's language.
  return (
    <LocalizationProvider>
      <HostedLoginProvider clientId={AUTH0_CONFIG.clientId} domain={AUTH0_CONFIG.domain}>
        <AuthContextProvider>
          <Harness onOpenApp={openApp} />
        </AuthContextProvider>
      </HostedLoginProvider>
    </LocalizationProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 12, backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, fontWeight: '600' },
  button: { backgroundColor: '#0B1B33', padding: 12, borderRadius: 8, alignItems: 'center' },
  label: { color: '#FFFFFF', fontWeight: '600' },
});
