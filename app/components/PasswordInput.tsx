import { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';

/** The password field, hidden at first with its eye button; the caller's properties win over the preset. */
export function PasswordInput({ ref, ...props }: FloatingLabelInputProps) {
  return (
    <FloatingLabelInput
      returnKeyType="done"
      keyboardType="default"
      autoCapitalize="none"
      autoCorrect={false}
      secureTextEntry
      textContentType="password"
      autoCompleteType="password"
      placeholder="Password"
      {...props}
      ref={ref}
    />
  );
}
