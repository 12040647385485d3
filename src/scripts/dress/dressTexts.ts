/** Console texts of the dress routines. */
export const DressText = {
  /** A part's pictures do not match the slots of its category. */
  slotMismatch: "该骨骼部位数和json不一致，请检查",
  /** A dress was asked for without a skeleton or without a dress. */
  noSkeletonOrDress: "骨骼和装扮信息不能为空，请检查",
} as const;
