// While the customer is on the login form the app can fetch the code its logged-in start will run. The shell
// names that code (the core knows none of its screens); it is code only: a customer's data waits for the
// session.
let fetchAhead: () => void = () => undefined;

/** Sets what a login that begins fetches ahead. */
export function fetchAheadOfLogin(prefetch: () => void): void {
  fetchAhead = prefetch;
}

/** A login or sign-up form opens. */
export function loginBegins(): void {
  try {
    fetchAhead();
  } catch {
    // A fetch ahead that fails is done again by the start that needs it.
  }
}
