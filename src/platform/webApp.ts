import type { AppPort } from '../shell/screen';

/** Closes the window where the browser allows it; otherwise the app stays closed, with nothing on show. */
export const webApp: AppPort = {
  exit() {
    window.close();
  },
};
