// The fixed forms of the texts sent to the crash and message reporting service.

/** The error as the platform prints it: "Name: message" for an Error. */
export function errorAsText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

/** The JSON of the error's own fields ("{}" for a plain Error); never throws, even on a cycle. */
export function errorAsJson(error: unknown): string {
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return '{}';
  }
}

export function errorMessage(where: string, what: string, error: unknown): string {
  return 'log error on ' + where + ' => ' + what + ': ' + errorAsText(error) + ' and ' + errorAsJson(error) + ' END.';
}

export function debugMessage(tag: string, where: string, what: string): string {
  return 'TAG-' + tag + ': log on ' + where + ' => ' + what + ' END.';
}

export function checkinStampErrorMessage(error: unknown): string {
  return 'sendCheckinStampStatusToSentry err : ' + errorAsJson(error);
}
