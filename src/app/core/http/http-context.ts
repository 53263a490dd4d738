import { HttpContextToken } from '@angular/common/http';

/**
 * Set on requests whose failure the caller reports itself, so a failure does not send the app to
 * the error page. The start-up requests need it: the error page sits below the root route, and
 * entering it would run the failing start-up again.
 */
export const SKIP_ERROR_PAGE = new HttpContextToken<boolean>(() => false);
