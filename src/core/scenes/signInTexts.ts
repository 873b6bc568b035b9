/** The sign-in form's texts as typed, and the input the user is in. */
export interface SignInTexts {
  email: string;
  password: string;
  focused: 'email' | 'password' | null;
}

// The form drawn alone at start hands its texts (and the input in use) to the stack's own form,
// which takes its place when the stack mounts, so nothing typed is lost in the swap.
let handedOver: SignInTexts | null = null;

export const signInTexts = {
  handOver: (texts: SignInTexts) => {
    handedOver = texts;
  },
  /** Read while drawing (a drawing may be repeated); `taken` once the form is on screen. */
  handedOver: (): SignInTexts | null => handedOver,
  taken: () => {
    handedOver = null;
  },
};
