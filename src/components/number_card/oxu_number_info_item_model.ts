import type { ReactNode } from "react";

export type OxuNumberInfoIcon = "arrow" | "question";

interface NumberInfoFields {
  desc?: string;
  preText?: string;
  lastText?: string;
  iconClickCallback?: (model: OxuNumberInfoItemModel) => void;
  iconType?: OxuNumberInfoIcon;
  bottomText?: ReactNode;
}

/** One cell of the number card: it has its number, unless `topRow` replaces the whole number row. */
export type OxuNumberInfoItemModel = NumberInfoFields &
  ({ title: string; topRow?: ReactNode } | { title?: string; topRow: ReactNode });
