import { AlertDialog, TextButton } from '../../platform/ui';

/** The buttons of the rating dialog, as the events they send. */
export type RateChoice = 'rate' | 'later' | 'no';

export interface RateDialogProps {
  readonly message: string;
  readonly onChoose: (choice: RateChoice) => void;
}

/** "Rate app": the configured message and the three choices. */
export function RateDialog({ message, onChoose }: RateDialogProps) {
  return (
    <AlertDialog
      title="Rate app"
      content={
        // The message's own script sets its direction, so an English text stays whole in a right-to-left app.
        <div dir="auto" style={{ whiteSpace: 'pre-line' }}>
          {message}
        </div>
      }
      actions={
        <>
          <TextButton onPress={() => onChoose('rate')}>RATE</TextButton>
          <TextButton onPress={() => onChoose('later')}>MAYBE LATER</TextButton>
          <TextButton onPress={() => onChoose('no')}>NO THANKS</TextButton>
        </>
      }
    />
  );
}
