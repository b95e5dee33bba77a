import { p, toFaqSections, type Block, type FaqSection, type FaqSectionData } from "./faqModel";
import { contactSupportSection, pricingSection } from "./sharedAnswers";

const q = (headerTitle: string, ...blocks: Block[]): FaqSectionData => ({ headerTitle, blocks });
const PROTECT_NOW: Block = { type: "button", text: "Protect Now", action: { type: "home" } };

/** The 12 questions of the public screen, in their fixed order. */
export function publicSections(): FaqSection[] {
  return toFaqSections([
    q(
      "What is Quendle?",
      p(
        "Quendle protects homeowners against title fraud by watching the title of their property and their identity, and alerting them when something happens.",
      ),
    ),
    q(
      "Why is my property at risk?",
      p(
        "Fraudsters can pretend to be the owner of a property and sell or mortgage it without the owner knowing.",
      ),
      p(
        "Homes that are rented out, empty or owned without a mortgage are the ones they target most.",
      ),
    ),
    q(
      "Why is my identity at risk?",
      p(
        "Stolen personal details can be used to open companies, take out loans or change records in your name.",
      ),
      p("The sooner you know about such a change, the easier it is to stop it."),
    ),
    q(
      "How does Quendle protect my property?",
      p(
        "We watch your title register every day and alert you the moment an application or change is made against it.",
      ),
      PROTECT_NOW,
    ),
    q(
      "How does Quendle protect me?",
      p("We also watch for activity linked to your identity and tell you as soon as we find any."),
      PROTECT_NOW,
    ),
    q(
      "Who can protect a property?",
      p("Any registered owner of a property in England and Wales can protect it with Quendle."),
    ),
    q(
      "What if my property has several owners?",
      p(
        "Each owner can protect the property, or one owner can protect it and add the others as joint vigilors.",
      ),
    ),
    q(
      "How many properties can I protect?",
      p("There is no limit: you can protect as many properties as you own."),
    ),
    pricingSection(),
    contactSupportSection(),
    q(
      "How does Quendle protect landlords?",
      p(
        "Rented homes are often targeted because the owner does not live there. We alert you to any change to their titles, wherever you are.",
      ),
    ),
    q(
      "What does Quendle cost?",
      p(
        "Protection is a yearly subscription per property; the price per property falls as you protect more of them.",
      ),
    ),
  ]);
}
