/** An unsigned JWT carrying the given claims, as the app decodes tokens without checking them. */
export const jwt = (claims: object) =>
  `eyJhbGciOiJub25lIn0.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.`;
