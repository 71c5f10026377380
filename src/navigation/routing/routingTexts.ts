/** The alert of a link that fails the URL check. */
export const URL_CHECK_FAILED = 'URLがアクセスできません。';
