import { ownTexts } from './own-texts.js';

/** An error whose status and text may be shown to the caller; the error handler formats it. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export const ACCESS_REFUSALS = ownTexts({
  unauthorized: 'Niet ingelogd of de sessie is verlopen.',
  forbidden: 'Geen toegang tot dit lid.',
  unknownClub: 'Onbekende club.',
  unknownRequest: 'Onbekende aanvraag.',
});

export const unauthorized = (message: string = ACCESS_REFUSALS.unauthorized) => new ApiError(401, 'unauthorized', message);

export const forbidden = (message: string = ACCESS_REFUSALS.forbidden) => new ApiError(403, 'forbidden', message);

export const unknownClub = () => new ApiError(400, 'unknown_club', ACCESS_REFUSALS.unknownClub);
