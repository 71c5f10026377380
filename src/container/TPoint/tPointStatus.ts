// Body status codes of the points-partner calls, kept apart from the error texts so that the
// HOME card can read them without loading the texts.

export const TPointStatusCode = {
  /** `sendOtp`: the day's SMS limit is reached. */
  SMS_LIMIT: 1028,
  /** `exchangePointToMoney`: refused. */
  EXCHANGE_REFUSED_1170: 1170,
  EXCHANGE_REFUSED_1171: 1171,
  /** Not linked (any more). */
  NOT_LINKED: 1172,
  /** Linked, but the partner refused the operation or gave no balance. */
  REFUSED: 1175,
  /** `linkTPoint`: refused by the partner. */
  LINK_REFUSED_1183: 1183,
  LINK_REFUSED_1185: 1185,
  LINK_REFUSED_1187: 1187,
  /** The one-time code was wrong. */
  WRONG_OTP: 1190,
} as const;
