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

export const unauthorized = (message = 'Niet ingelogd of de sessie is verlopen.') =>
  new ApiError(401, 'unauthorized', message);

export const forbidden = (message = 'Geen toegang tot dit lid.') => new ApiError(403, 'forbidden', message);

export const unknownClub = () => new ApiError(400, 'unknown_club', 'Onbekende club.');
