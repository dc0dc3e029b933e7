/** The message of a posting or deleting failure that nothing else has reported. */
export const UNEXPECTED_ERROR = 'An unexpected error occurred. Please try again.';
