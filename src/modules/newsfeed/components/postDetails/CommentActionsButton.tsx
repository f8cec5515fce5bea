type CommentActionsButtonProps = { testID: string; onPress: () => void };

/** Phones reach a comment's actions through its long press and the screen reader's action. */
export default function CommentActionsButton(_props: CommentActionsButtonProps) {
  return null;
}
