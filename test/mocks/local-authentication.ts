// The device's biometric prompt. Tests script what the owner does with `__fake`.
jest.mock('expo-local-authentication', () => {
  const fake = {
    hasHardware: true,
    isEnrolled: true,
    types: [1] as number[],
    /** What the next prompts answer: true (authenticated), false (refused) or an Error (the prompt fails). */
    answers: [] as (boolean | Error)[],
    defaultAnswer: true as boolean | Error,
    prompts: [] as { promptMessage?: string; fallbackLabel?: string }[],
    /** When set, prompts wait until `release()` is called. */
    hold: false,
    waiting: [] as (() => void)[],
    release() {
      fake.waiting.splice(0).forEach((resolve) => resolve());
    },
    reset() {
      fake.hasHardware = true;
      fake.isEnrolled = true;
      fake.types = [1];
      fake.answers = [];
      fake.defaultAnswer = true;
      fake.prompts = [];
      fake.hold = false;
      fake.waiting = [];
    },
  };
  return {
    __fake: fake,
    AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
    hasHardwareAsync: jest.fn(async () => fake.hasHardware),
    isEnrolledAsync: jest.fn(async () => fake.isEnrolled),
    supportedAuthenticationTypesAsync: jest.fn(async () => fake.types),
    authenticateAsync: jest.fn(async (options: { promptMessage?: string; fallbackLabel?: string }) => {
      fake.prompts.push(options);
      const answer = fake.answers.length ? fake.answers.shift()! : fake.defaultAnswer;
      if (fake.hold) await new Promise<void>((resolve) => fake.waiting.push(resolve));
      if (answer instanceof Error) throw answer;
      return answer ? { success: true } : { success: false, error: 'user_cancel' };
    }),
  };
});
