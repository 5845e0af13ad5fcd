import { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';

/** The e-mail field; the caller's properties win over the preset. */
export function EmailInput({ ref, ...props }: FloatingLabelInputProps) {
  return (
    <FloatingLabelInput
      keyboardType="email-address"
      placeholder="Email"
      autoCompleteType="email"
      autoCapitalize="none"
      autoCorrect={false}
      blurOnSubmit={false}
      {...props}
      ref={ref}
    />
  );
}
