import {
  faqEmails,
  link,
  p,
  toSection,
  toFaqSections,
  type Block,
  type FaqSection,
  type FaqSectionData,
  type Segment,
} from "./faqModel";
import { contactSupportSection, pricingSection } from "./sharedAnswers";

const q = (headerTitle: string, ...blocks: Block[]): FaqSectionData => ({ headerTitle, blocks });

/** A mail link when the address is set; otherwise the sentence names the team alone. */
const mailTo = (address: string | undefined, before: string, after: string): Segment[] =>
  address
    ? [before, link(address, { type: "mail", address }), after]
    : [`${before.trimEnd()}${after}`];

// Shared by the questions on buying, selling, remortgaging and inheriting a property.
const OWNER_FIRST = p(
  "We can only protect a property once we have confirmed that you are its legal owner on the title register.",
);
const RECENT_TRANSACTION = p(
  "If the transaction is recent, HM Land Registry may not show you as the owner yet. Press the consent button on the property and we will ask your law firm for proof of ownership on your behalf.",
);
const LAW_FIRM_WATCHLIST = p(
  "If your law firm works with Quendle, it can also watch the property for you through its own watchlist while the transaction completes.",
);

/** The 49 questions of the signed-in screen, in their fixed order. */
export function loggedInSections(): FaqSection[] {
  const emails = faqEmails();
  return toFaqSections([
    q(
      "What is my property value based on?",
      p(
        "The value we show comes from an automated valuation model, which estimates a price from recent sales and the features of similar homes nearby. ",
        link("Click here", toSection(5)),
        " to read what an AVM is.",
      ),
    ),
    q(
      "What is my property's performance?",
      p(
        "Performance compares the price you paid for the property with its current automated valuation, so you can see how its value has moved since you bought it.",
      ),
    ),
    q(
      "How often is the automated valuation updated?",
      p("We refresh the automated valuation of each protected property every month."),
    ),
    q(
      "What is the valuation?",
      p(
        "The valuation is an estimate of what your property might sell for today, worked out by an automated valuation model. ",
        link("Click here", toSection(5)),
        " to learn more about AVMs.",
      ),
    ),
    q(
      "What is an AVM?",
      p(
        "An AVM (automated valuation model) is a statistical model that estimates a property's value from sale prices, property records and market trends, without anyone visiting the property.",
      ),
    ),
    q(
      "How accurate is an AVM?",
      p(
        "An AVM is usually close to the market value for common types of home in areas with many sales. It can be less accurate for unusual properties or places with few recent sales, so treat it as a guide rather than a survey.",
      ),
    ),
    q(
      "What should I do if the AVM looks wrong?",
      p(
        "An AVM cannot see recent improvements or the condition of your home. ",
        link("Click here", toSection(6)),
        " to read how accurate an AVM is; for a precise figure, ask a local estate agent or surveyor.",
      ),
    ),
    q(
      "How do I add a property?",
      p(
        "Search for the address, match it to its registered title and add it to your basket. ",
        link("Click here", { type: "addProperty" }),
        " to add a property now.",
      ),
    ),
    q(
      "How many properties can I protect?",
      p("There is no limit: you can protect as many properties as you own."),
    ),
    q(
      "What is the activity status?",
      p(
        "The activity status tells you whether anything has happened on a property's title. When we detect an activity, we show it with its status until you tell us whether you recognise it.",
      ),
    ),
    q(
      "What is a title number?",
      p(
        "A title number is the unique reference that HM Land Registry gives to each registered piece of land or property in England and Wales.",
      ),
    ),
    q(
      "What is a registered proprietor?",
      p(
        "The registered proprietor is the person or company recorded on the title register as the legal owner.",
      ),
    ),
    q(
      "What is leasehold?",
      p(
        "With a leasehold you own the property for a fixed number of years under a lease, while the land belongs to a freeholder.",
      ),
    ),
    q(
      "What is freehold?",
      p(
        "With a freehold you own the property and the land it stands on outright, with no end date.",
      ),
    ),
    q(
      "What is a charge holder?",
      p(
        "A charge holder is a lender, such as a bank or building society, whose loan is secured against the property and recorded on the title register.",
      ),
    ),
    q(
      "What is a title register?",
      p("The title register is HM Land Registry's official record of a property."),
      p("It describes the property and the land, including its title number and address."),
      p("It names the registered proprietors and the price paid, where it is known."),
      p(
        "It also lists the charges, such as mortgages, and any rights or restrictions that affect the property.",
      ),
    ),
    q(
      "What is HM Land Registry?",
      p(
        "HM Land Registry is the government body that records who owns land and property in England and Wales.",
      ),
      p(
        "Its register is what buyers, sellers and lenders rely on, which is why we watch it for you.",
      ),
    ),
    q(
      "What should I do if my title register looks wrong?",
      p(
        ...mailTo(
          emails.legal,
          "If something on your title register looks wrong, write to our legal team at ",
          " and we will help you work out what to do next.",
        ),
      ),
    ),
    q(
      "What are official copies of the title register?",
      p(
        "Official copies are documents issued by HM Land Registry that show the register as it stands on the day they are issued.",
      ),
      p("They can be used as evidence in court or in a sale, in the same way as the original."),
    ),
    q(
      "What are title deeds?",
      p(
        "Title deeds are the paper documents that once proved ownership. Today most titles are registered electronically and the title register takes their place.",
      ),
    ),
    q(
      "Can I use Quendle while I am buying a property?",
      OWNER_FIRST,
      RECENT_TRANSACTION,
      p(
        "Once the purchase is registered, we watch the title for you from the first day you own it.",
      ),
    ),
    q(
      "Can I use Quendle while I am selling a property?",
      OWNER_FIRST,
      p(
        "While the sale goes through, we keep watching the title and alert you to every application made against it.",
      ),
      p("When the sale completes, you can transfer your subscription to another property you own."),
    ),
    q(
      "Can I use Quendle while I am remortgaging a property?",
      OWNER_FIRST,
      RECENT_TRANSACTION,
      LAW_FIRM_WATCHLIST,
    ),
    q(
      "Can I use Quendle when I receive a property under a will?",
      OWNER_FIRST,
      RECENT_TRANSACTION,
      LAW_FIRM_WATCHLIST,
    ),
    q(
      "What is an estate agent activity?",
      p(
        "An estate agent activity means that an agent has listed your property for sale or rent. If you did not ask for it, tell us at once.",
      ),
    ),
    q(
      "What is an auction house activity?",
      p(
        "An auction house activity means that your property has been listed for auction. If you did not arrange it, tell us at once.",
      ),
    ),
    q(
      "What is an HM Land Registry activity?",
      p(
        "An HM Land Registry activity is an application or change made to your title register, such as a new charge or a transfer of ownership.",
      ),
    ),
    q(
      "What is a Companies House activity?",
      p(
        "A Companies House activity is a change in the records of a company linked to you or to your property.",
      ),
      p(
        "Fraudsters sometimes set up companies in an owner's name, so we show you every such change.",
      ),
    ),
    q(
      "What is a joint vigilor?",
      p(
        "A joint vigilor is someone you trust, such as a family member, who receives the same alerts as you for a property.",
      ),
    ),
    q(
      "Which notices does a joint vigilor receive?",
      p(
        "A joint vigilor receives the alerts about activities detected on the properties you share with them.",
      ),
    ),
    q(
      "How do I remove a joint vigilor?",
      p("Open the property, go to its joint vigilors and remove the person from the list."),
    ),
    q(
      "Is a removed joint vigilor told?",
      p("No. A joint vigilor you remove simply stops receiving alerts for that property."),
    ),
    q(
      "How do I change a joint vigilor's details?",
      p("Open the property, choose the joint vigilor and edit their name or contact details."),
    ),
    q(
      "How do I change my account details?",
      p(
        link("Click here", { type: "accountDetails" }),
        " to change your e-mail address, mobile number or password.",
      ),
    ),
    q(
      "Where can I see my payment transactions?",
      p(link("Click here", { type: "payments", tab: "Receipts" }), " to see your receipts."),
    ),
    q(
      "Where can I see my protections?",
      p(
        link("Click here", { type: "payments", tab: "Subscriptions" }),
        " to see your subscriptions and the properties they protect.",
      ),
    ),
    q(
      "What happens when a protection expires?",
      p(
        "Protection renews automatically each year unless you switch automatic renewal off. You can manage renewal for each property ",
        link("here", { type: "payments", tab: "Subscriptions" }),
        ".",
      ),
    ),
    q(
      "How long does a property stay protected?",
      p(
        "A property stays protected for a year from its purchase, and for every year its subscription renews.",
      ),
    ),
    q(
      "Why do I need to complete the Onfido identity check?",
      p(
        "The identity check confirms that you are who you say you are, so that only the real owner can protect and watch a property.",
      ),
    ),
    q(
      "How will I be alerted to activity on my identity?",
      p(
        "We send you a notification and show the activity on your identity tab as soon as we detect it.",
      ),
    ),
    q(
      "Which notifications will I receive?",
      p(
        "You receive notifications about activities on your properties and your identity, and reminders about tasks and subscriptions.",
      ),
    ),
    q(
      "How will I be alerted to activity on my property?",
      p(
        "We send you a notification, and the activity appears on your dashboard and on the property itself.",
      ),
    ),
    pricingSection(),
    contactSupportSection(),
    q(
      "Who else is alerted when activity is found on my property?",
      p("Your joint vigilors for that property are alerted at the same time as you."),
    ),
    q(
      "What happens when activity is found on my property?",
      p(
        "We alert you and ask whether you recognise the activity. Our team follows up every activity you do not recognise.",
      ),
    ),
    q(
      "What happens if I did not authorise the activity?",
      p(
        "Tell us in the app that the activity is fraudulent. Our support team then contacts you and helps you act with HM Land Registry and the police.",
      ),
    ),
    q(
      "How do I make a complaint?",
      p("We are sorry if something has gone wrong, and we want to put it right."),
      p(
        ...mailTo(
          emails.support,
          "Write to our support team at ",
          " and tell us what happened, with your name and the property concerned.",
        ),
      ),
      p("We will confirm that we have received your complaint within two working days."),
    ),
    q(
      "What happens after I make a complaint?",
      p("A member of our team looks into your complaint and keeps you informed along the way."),
      p("We aim to send you our full answer within eight weeks."),
    ),
  ]);
}
