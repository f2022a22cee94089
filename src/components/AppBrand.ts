import logoHome from '../images/brand/logo_home.png';
import logoLogin from '../images/brand/logo_login.png';

const APP_NAME = 'Pavlune';

/** The app's logo pictures and product name. */
export const AppBrand = {
  /** The logo of the login screen and the about page. */
  logoLogin(): BundledAsset {
    return logoLogin;
  },

  /** The logo of the home title bar. */
  logoHome(): BundledAsset {
    return logoHome;
  },

  appName(): string {
    return APP_NAME;
  },
};
