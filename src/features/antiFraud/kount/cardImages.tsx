import type { ReactElement } from "react";
import Svg, { Circle, Path, Rect, Text as SvgText } from "react-native-svg";

import { COLORS } from "@/ui/theme";

import type { CardBrand, WalletType } from "./records";

export interface MarkProps {
  width?: number;
  height?: number;
}

type Mark = (props: MarkProps) => ReactElement;

// Plain marks of our own: a coloured card face with a short name, not the brands' artwork.
function cardFace(label: string, name: string, fill: string, ink: string = COLORS.WHITE): Mark {
  function CardFace({ width = 34, height = 22 }: MarkProps) {
    return (
      <Svg
        width={width}
        height={height}
        viewBox="0 0 34 22"
        accessibilityRole="image"
        accessibilityLabel={name}
      >
        <Rect x={0.5} y={0.5} width={33} height={21} rx={3} fill={fill} stroke={COLORS.BORDER} />
        <SvgText
          x={17}
          y={14.5}
          fontSize={label.length > 3 ? 7 : 9}
          fontWeight="bold"
          fill={ink}
          textAnchor="middle"
        >
          {label}
        </SvgText>
      </Svg>
    );
  }
  CardFace.displayName = `${name}Mark`;
  return CardFace;
}

function TwoCirclesMark({ width = 34, height = 22 }: MarkProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 34 22"
      accessibilityRole="image"
      accessibilityLabel="Mastercard"
    >
      <Rect
        x={0.5}
        y={0.5}
        width={33}
        height={21}
        rx={3}
        fill={COLORS.WHITE}
        stroke={COLORS.BORDER}
      />
      <Circle cx={13.5} cy={11} r={6} fill="#E0413A" />
      <Circle cx={20.5} cy={11} r={6} fill="#F2A93B" fillOpacity={0.85} />
    </Svg>
  );
}

function BlankCardMark({ width = 34, height = 22 }: MarkProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 34 22"
      accessibilityRole="image"
      accessibilityLabel="Card"
    >
      <Rect
        x={0.5}
        y={0.5}
        width={33}
        height={21}
        rx={3}
        fill={COLORS.LIGHT_BACKGROUND}
        stroke={COLORS.LIGHT_GRAY}
      />
      <Rect x={0.5} y={5} width={33} height={4} fill={COLORS.LIGHT_GRAY} />
      <Path d="M5 15h9" stroke={COLORS.GRAY_2} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export const cardImages: Record<CardBrand, Mark> = {
  AMEX: cardFace("AMEX", "American Express", "#2E77BC"),
  DINERS: cardFace("DC", "Diners Club", "#0A4C8C"),
  DISCOVER: cardFace("DISC", "Discover", COLORS.WHITE, "#E5761F"),
  JCB: cardFace("JCB", "JCB", "#1B7A3E"),
  MASTERCARD: TwoCirclesMark,
  UNIONPAY: cardFace("UP", "UnionPay", "#D3202F"),
  VISA: cardFace("VISA", "Visa", "#1A1F71"),
  UNKNOWN: BlankCardMark,
};

function walletMark(label: string, name: string): Mark {
  function WalletMark({ width = 15, height = 15 }: MarkProps) {
    return (
      <Svg
        width={width}
        height={height}
        viewBox="0 0 15 15"
        accessibilityRole="image"
        accessibilityLabel={name}
      >
        <Rect x={0.5} y={0.5} width={14} height={14} rx={3} fill={COLORS.BLACK} />
        <SvgText
          x={7.5}
          y={10.5}
          fontSize={8}
          fontWeight="bold"
          fill={COLORS.WHITE}
          textAnchor="middle"
        >
          {label}
        </SvgText>
      </Svg>
    );
  }
  WalletMark.displayName = `${name.replace(/\s/g, "")}Mark`;
  return WalletMark;
}

/** Wallet marks, 15 by 15. */
export const walletImages: Record<WalletType, Mark> = {
  APPLE_PAY: walletMark("A", "Apple Pay"),
  GOOGLE_PAY: walletMark("G", "Google Pay"),
};
