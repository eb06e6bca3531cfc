// The key pair that test manifests are signed with. Test data only: no build for people carries it.
export const testPrivateKey =
  'MIGHAgEAMBMGByqGSM49AgEGCCqGSM49AwEHBG0wawIBAQQg4yr/+Aj0kKPGIk0joOoWYuG0nkjVK4AtgOYcTkXrvlehRANCAAT5A+nTinzm1NspPUtxEvMk4I0t3tf9V3JOovaAtFB34MnbrFQl97udnaFR5cocf7LPxwJJPy111ibcNZzcXsLS';
export const testPublicKey =
  'MFkwEwYHKoZIzj0CAQYIKoZIzj0DAQcDQgAE+QPp04p85tTbKT1LcRLzJOCNLd7X/VdyTqL2gLRQd+DJ26xUJfe7nZ2hUeXKHH+yz8cCST8tddYm3DWc3F7C0g==';
