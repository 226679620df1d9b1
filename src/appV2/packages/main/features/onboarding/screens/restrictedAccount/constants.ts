/** The maker's public web site, where a user kept out of the app can read more. */
export const MAKER_WEBSITE_URL = 'https://oku.example';
