/**
 * Both keys are Base64 text; the private one holds PKCS#8 DER.
 */
export const testPrivateKey: string;
export const testPublicKey: string;
