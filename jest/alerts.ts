// Catches the system alerts a test raises, so it can read them and press their buttons.
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

export interface CaughtAlert {
  title: string;
  message: string | undefined;
  buttons: AlertButton[];
}

export function catchAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const all = (): CaughtAlert[] =>
    spy.mock.calls.map(([title, message, buttons]) => ({ title, message, buttons: buttons ?? [] }));
  const last = (): CaughtAlert | undefined => all().at(-1);
  /** Presses a button of the last alert, by its text. */
  const press = (text: string) => {
    const button = last()?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`no alert button "${text}" in ${JSON.stringify(last())}`);
    button.onPress?.();
  };
  return { all, last, press };
}
