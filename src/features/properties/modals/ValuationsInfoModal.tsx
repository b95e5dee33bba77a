import { useNavigation } from "@react-navigation/native";

import { useModal } from "@/core/modal";
import { CarouselModal } from "@/ui/carousel/CarouselModal";
import { CarouselModalSlide } from "@/ui/carousel/CarouselModalSlide";
import { TextBase } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

export interface ValuationsInfoModalProps {
  /** The card shown first: 0 (or none) the valuation, 1 the performance. */
  index?: number;
}

/** Explains the automated valuation and the property's performance figure. */
export function ValuationsInfoModal({ index = 0 }: ValuationsInfoModalProps) {
  const { closeModal } = useModal();
  const navigation = useNavigation();
  const openFaq = () => {
    closeModal();
    navigation.navigate("Private", { screen: "FAQ" });
  };
  const cards = [
    <CarouselModalSlide
      key="avm"
      title="Automated Valuation Model (AVM)"
      subtitle="More about the AVM"
      text={[
        "Automated Valuation Models use one or more mathematical techniques to provide an estimate of value of a specified property at a specified date, accompanied by a measure of confidence in the accuracy of the result.",
        "On occassion an AVM will not be available for certain properties.",
      ]}
    />,
    <CarouselModalSlide
      key="performance"
      title="Property Performance"
      subtitle="Your property"
      text={[
        "This shows the difference in price between todays valuation and the price you paid the day you bought the property. Todays valuation is created using an Automated Valuation Model (AVM).",
        <TextBase
          key="faq"
          accessibilityRole="link"
          color={COLORS.PRIMARY_COLOR}
          underlined
          onPress={openFaq}
        >
          Click here to learn more about AVM
        </TextBase>,
      ]}
    />,
  ];
  const initialIndex = Math.min(Math.max(0, Math.trunc(index) || 0), cards.length - 1);
  return <CarouselModal data={cards} initialIndex={initialIndex} accessibilityLabel="Valuations" />;
}
