export type TestIDProps = {
  testID?: string;
  accessibilityLabel?: string;
  accessible?: boolean;
};

/** iOS and web: the id as it is (web turns it into `data-testid`). */
export function toTestID(id?: string | null): TestIDProps {
  return id ? { testID: id } : {};
}
