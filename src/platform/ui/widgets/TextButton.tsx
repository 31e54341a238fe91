import { Button, type ButtonProps } from './Button';

export type TextButtonProps = Omit<ButtonProps, 'variant'>;

/** A flat button: label in the primary colour, ink on press. */
export function TextButton(props: TextButtonProps) {
  return <Button {...props} variant="text" />;
}
