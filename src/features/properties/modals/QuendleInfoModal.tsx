import { useNavigation } from "@react-navigation/native";
import { Fragment, useRef } from "react";
import type { ScrollView } from "react-native";

import { useModal } from "@/core/modal";
import { useWhatsapp } from "@/ui/buttons/whatsapp/useWhatsapp";
import { CARDS_CAROUSEL_SLIDE_WIDTH } from "@/ui/carousel/carouselGeometry";
import { CarouselModal } from "@/ui/carousel/CarouselModal";
import { CarouselModalSlide } from "@/ui/carousel/CarouselModalSlide";

import { InlineAction, Lead } from "./infoTexts";

export interface QuendleInfoModalProps {
  /** Opens on why an unprotected property is at risk, instead of protection as a co-owner. */
  atRisk: boolean;
  /** Closes the sheet that opened the modal. */
  closeBottomSheet: () => void;
}

const RISK_CARD = {
  title: "Why you are at risk",
  titleVariant: "alert",
  subtitle: "Unprotected properties are vulnerable to fraud",
  text: [
    "Your property data is accessible on an open government register. If your property isn’t monitored, this means",
    <Lead
      key="property"
      lead="Your property"
      rest=" can be stolen by a fraudster changing your ownership documentation:"
    />,
    <Lead
      key="identity"
      lead="Your identity"
      rest=" can be cloned or bogus companies can be registered using your details or address."
    />,
    <Lead
      key="landlords"
      lead="Landlords"
      rest=" are also at risk of unauthorised activities like sub-letting"
    />,
  ],
} as const;

const CO_OWNER_CARD = {
  title: "Protection as a co-owner",
  titleVariant: "primary",
  subtitle: "Protecting your interest in this property",
  text: [
    "If you jointly own this property with a partner or spouse, each owner can separately register to protect their individual interest.",
    "This means that in the unfortunate event of a relationship ending, you are protected against identity theft and fraud by a spouse or partner.",
    "Plus, you will both be covered from external identity and property-related fraud threats.",
  ],
} as const;

/** The service in three cards for a visitor who has looked a property up; leads to registration. */
export function QuendleInfoModal({ atRisk, closeBottomSheet }: QuendleInfoModalProps) {
  const { closeModal } = useModal();
  const navigation = useNavigation();
  const { openWhatsApp } = useWhatsapp();
  const carousel = useRef<ScrollView | null>(null);
  const pageTo = (card: number) =>
    carousel.current?.scrollTo({ x: card * CARDS_CAROUSEL_SLIDE_WIDTH, animated: true });

  const continueToRegister = () => {
    closeModal();
    closeBottomSheet();
    navigation.navigate("Public", { screen: "Register" });
  };

  const first = atRisk ? RISK_CARD : CO_OWNER_CARD;
  const cards = [
    <CarouselModalSlide
      key="first"
      {...first}
      text={[...first.text]}
      buttons={[{ text: "See how we help", onPress: () => pageTo(1) }]}
    />,
    <CarouselModalSlide
      key="how"
      title="How Quendle protects you"
      titleVariant="primary"
      subtitle="Our smart protection proactively safeguards you"
      text={[
        "By monitoring thousands of digital sources for signs of suspicious activity relating to your identity and property, we instantly identify threats.",
        "You receive immediate alerts via our app, SMS and email so the attempted fraud can be stopped before any damage occurs.",
        "Your identity is protected. Your property secured. And, it can be switched on in just a few minutes.",
      ]}
      buttons={[{ text: "View our pricing plans", onPress: () => pageTo(2) }]}
    />,
    <CarouselModalSlide
      key="pricing"
      title="Our pricing plans"
      titleVariant="primary"
      subtitle="Subscription plans tailored to your needs"
      text={[
        "Whether you’re looking to protect a home or a large property portfolio, we’ve got you covered.",
        <Lead
          key="homeowners"
          lead="Homeowners:"
          rest=" you can protect a single property for only £49.99 a year."
        />,
        <Lead
          key="landlords"
          lead="Landlords:"
          rest=" Our flexible Portfolio plan lets you protect 3 or more properties for £29.99 per year, per property. Larger portfolios (11+ properties) can be protected for £15.99 per property, per year."
        />,
        <Fragment key="chat">
          <InlineAction onPress={openWhatsApp}>Chat to our team</InlineAction>
          {" if you’d like to know more."}
        </Fragment>,
      ]}
      buttons={[{ text: "Continue with your order", onPress: continueToRegister }]}
    />,
  ];
  return <CarouselModal data={cards} outsideRef={carousel} accessibilityLabel={first.title} />;
}
