import { signUpMessages } from './signUpData';

// A message the sandbox builds around a number writes all its digits in one kind: the number it names is in
// ASCII digits, so the words around it are too ("a 5-digit code was sent to +966 501234567").
const indic = /[\u0660-\u0669]/;
const ascii = /[0-9]/;

describe('sandbox messages with numbers in them', () => {
  it.each([['the code sent to a number', signUpMessages.codeSentTo('+966', '501234567')]])(
    '%s keeps to one kind of digits in Arabic',
    (_, message) => {
      expect(indic.test(message.ar) && ascii.test(message.ar)).toBe(false);
    },
  );
});
