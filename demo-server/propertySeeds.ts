import type { PropertyTitleRecord } from "../src/features/properties/search/records";

/** An address the suggestions can offer, with what its title search answers. */
export type DemoAddress = { id: string; title: PropertyTitleRecord };

/**
 * The addresses of the demo: one per kind of title-search answer, and one already protected.
 * Their ids are address ids as the service issues them.
 */
export const DEMO_ADDRESSES: readonly DemoAddress[] = [
  {
    id: "addr-downing-10",
    title: {
      address: "10 Downing Street, London",
      responseType: "data",
      titleNumber: "LN123",
      tenure: "freehold",
      propertyType: "Terraced",
      isPurchased: false,
      latitude: 51.503396,
      longitude: -0.127764,
      country: "England",
      propertyId: "prop-downing-10",
    },
  },
  {
    id: "addr-mill-lane-4",
    title: {
      address: "4 Mill Lane, Bath",
      responseType: "unregistered",
      tenure: "freehold",
      propertyType: "Detached",
      isPurchased: false,
      latitude: 51.3811,
      longitude: -2.359,
      country: "England",
      propertyId: "prop-mill-lane-4",
    },
  },
  {
    id: "addr-high-street-22",
    title: {
      address: "22 High Street, Cardiff",
      responseType: "out-of-hours",
      titleNumber: "",
      isPurchased: false,
      latitude: 51.4798,
      longitude: -3.1794,
      country: "Wales",
      propertyId: "prop-high-street-22",
    },
  },
  {
    id: "addr-baker-street-221",
    title: {
      address: "221B Baker Street, London",
      responseType: "data",
      titleNumber: "NGL221",
      tenure: "leasehold",
      propertyType: "Flat",
      isPurchased: true,
      latitude: 51.523767,
      longitude: -0.158555,
      country: "England",
      propertyId: "prop-baker-street-221",
    },
  },
  {
    id: "addr-princes-st-1",
    title: {
      address: "1 Princes St, Edinburgh",
      responseType: "unsupported",
      latitude: 55.953251,
      longitude: -3.188267,
      country: "Scotland",
      propertyId: "prop-princes-st-1",
    },
  },
];
