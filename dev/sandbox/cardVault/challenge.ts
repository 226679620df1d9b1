// The sandbox issuer's challenge: a one-time code, checked here as an issuer's page would.
import { SANDBOX_CHALLENGE_CODE } from './testCards';

const form = document.getElementById('challenge-form') as HTMLFormElement;
const input = document.getElementById('otp') as HTMLInputElement;
form.addEventListener('submit', (event) => {
  event.preventDefault();
  const passed = input.value.trim() === SANDBOX_CHALLENGE_CODE;
  window.parent.postMessage({ sbxIssuer: 'result', passed }, '*');
});
