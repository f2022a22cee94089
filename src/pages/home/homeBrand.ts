// Stands in for the app brand's home logo until the shared brand widget exists.
import logoHome from './images/logo_home.png';

export const HomeBrand = {
  logoHome(): string {
    return logoHome;
  },
};
