import type { DemoDashboardSeed } from "./seedTypes";
import { tinyPdfBase64 } from "./tinyPdf";

export const EMPTY_DASHBOARD: DemoDashboardSeed = {
  purchased: [],
  activities: [],
  notifications: [],
  basket: [],
};

const ACTIVITY_PROPERTY_ID = "bsk-activity-0001";
const ACTIVITY_ADDRESS = "18 Elm Grove, Reading, RG1 5AB";

const activityOwner: DemoDashboardSeed = {
  purchased: [
    {
      basket_item_id: ACTIVITY_PROPERTY_ID,
      address: ACTIVITY_ADDRESS,
      status: "active",
      ownershipcheckstate: "owner",
      activity: true,
      subscriptionId: "sub-activity-0001",
      bought_at: Date.UTC(2027, 5, 14),
      avm: 385000,
      performance: 12500,
      performance_percent: 3.35,
    },
  ],
  activities: [
    {
      id: "act-hmlr-0001",
      type: "HMLR",
      scope: "property",
      propertyId: ACTIVITY_PROPERTY_ID,
      title: "Title application received",
      activityDate: "2026-12-28T09:15:00.000Z",
      state: "pending",
      summary: {
        summaryType: "title_application",
        subject: ACTIVITY_ADDRESS,
        activity: "Application to change the register: transfer of whole",
        source: "Harcourt Lane LLP",
      },
      logs: [],
      pdf: tinyPdfBase64([
        "HM Land Registry - title application",
        `Property: ${ACTIVITY_ADDRESS}`,
        "Application: transfer of whole",
        "Lodged by: Harcourt Lane LLP",
        "Demo document",
      ]),
    },
    {
      id: "act-estate-0002",
      type: "ESTATE_AGENT_SALE",
      scope: "property",
      propertyId: ACTIVITY_PROPERTY_ID,
      title: "Listed for sale",
      activityDate: "2026-12-20T14:40:00.000Z",
      state: "fraudulent",
      stateDate: "2026-12-21T08:05:00.000Z",
      summary: {
        summaryType: "sale",
        subject: ACTIVITY_ADDRESS,
        price: 395000,
        status: "For sale",
        brand: "Kingsbridge Homes",
        agent: "Kingsbridge Homes Reading",
        agentUrl: "https://example.com/listings/18-elm-grove",
      },
      logs: [
        { type: "fraudulent", date: "2026-12-21T08:05:00.000Z" },
        { type: "fraudulent_support_confirmation", date: "2026-12-21T08:05:00.000Z" },
      ],
    },
    {
      id: "act-lawfirm-0003",
      type: "LAW_FIRM",
      scope: "property",
      propertyId: ACTIVITY_PROPERTY_ID,
      title: "Law firm instructed",
      activityDate: "2026-11-03T11:00:00.000Z",
      state: "not_fraudulent",
      stateDate: "2026-11-04T17:30:00.000Z",
      summary: {
        summaryType: "law_firm",
        subject: ACTIVITY_ADDRESS,
        activity: "Instructed to act on a remortgage",
        source: "Marlow & Finch Solicitors",
        url: "https://example.com/firms/marlow-finch",
      },
      logs: [
        { type: "not_fraudulent", date: "2026-11-04T17:30:00.000Z" },
        { type: "not_fraudulent_support_confirmation", date: "2026-11-04T17:30:00.000Z" },
      ],
    },
    {
      id: "act-company-0004",
      type: "USER_COMPANIES_HOUSE",
      scope: "identity",
      title: "Name match at Companies House",
      activityDate: "2026-12-10T10:20:00.000Z",
      state: "conflict",
      summary: {
        summaryType: "user_company",
        subject: "Amelia Brooks",
        source: "BROOKS & HALE TRADING LTD",
        url: "https://example.com/companies/brooks-hale-trading",
        viewMore: { type: "url", value: "https://example.com/companies/brooks-hale-trading" },
      },
      logs: [{ type: "conflict_alert", date: "2026-12-11T09:00:00.000Z" }],
    },
    {
      id: "act-company-0006",
      type: "USER_COMPANIES_HOUSE",
      scope: "identity",
      title: "Name match at Companies House",
      activityDate: "2026-10-18T08:30:00.000Z",
      state: "not_fraudulent",
      stateDate: "2026-10-19T13:10:00.000Z",
      summary: {
        summaryType: "user_company",
        subject: "Amelia Brooks",
        source: "A. BROOKS CONSULTING LTD",
        url: "https://example.com/companies/a-brooks-consulting",
        viewMore: {
          type: "pdf",
          value: `data:application/pdf;base64,${tinyPdfBase64([
            "Companies House - officer appointment",
            "Company: A. BROOKS CONSULTING LTD",
            "Officer: Amelia Brooks, director",
            "Demo document",
          ])}`,
        },
      },
      logs: [
        { type: "not_fraudulent", date: "2026-10-19T13:10:00.000Z" },
        { type: "not_fraudulent_support_confirmation", date: "2026-10-19T13:10:00.000Z" },
      ],
    },
    {
      id: "act-insolvency-0005",
      type: "INSOLVENCY_REGISTER",
      scope: "identity",
      title: "Insolvency Register match",
      activityDate: "2026-09-02T15:45:00.000Z",
      state: "resolved",
      stateDate: "2026-09-05T12:00:00.000Z",
      summary: {
        summaryType: "insolvency_register",
        subject: "Amelia Brooks",
        activity: "A bankruptcy order under a matching name",
        name: "Amelia J. Brooks",
        source: "The Insolvency Service",
        url: "https://example.com/insolvency/amelia-j-brooks",
      },
      logs: [
        { type: "conflict_alert", date: "2026-09-03T10:00:00.000Z" },
        { type: "conflict_resolved", date: "2026-09-05T12:00:00.000Z" },
      ],
    },
  ],
  notifications: [
    {
      notification_id: "ntf-activity-0001",
      type: "hmlr",
      id: ACTIVITY_PROPERTY_ID,
      message: `A title application was received at HM Land Registry for ${ACTIVITY_ADDRESS}`,
      viewed: false,
      created_at: "2026-12-28T09:20:00.000Z",
    },
    {
      notification_id: "ntf-activity-0002",
      type: "user_activity",
      message: "A name matching yours was found at Companies House",
      created_at: "2026-12-10T10:25:00.000Z",
    },
    {
      notification_id: "ntf-activity-0003",
      type: "portfolio_report",
      message: "Your yearly portfolio report is ready",
      viewed: false,
      created_at: "2026-12-01T07:00:00.000Z",
    },
    {
      notification_id: "ntf-activity-0004",
      type: "activity",
      id: ACTIVITY_PROPERTY_ID,
      message: `${ACTIVITY_ADDRESS} was listed for sale`,
      viewed: true,
      created_at: "2026-12-20T14:45:00.000Z",
    },
    {
      notification_id: "ntf-activity-0005",
      type: "basket",
      message: "You have properties waiting in your basket",
      viewed: true,
      created_at: "2026-11-20T18:00:00.000Z",
    },
    {
      notification_id: "ntf-activity-0006",
      type: "vigilo",
      message: "Grace Brooks",
      viewed: true,
      created_at: "2026-10-15T12:30:00.000Z",
    },
  ],
  basket: [
    {
      id: "bsk-activity-0101",
      fullAddress: "7 Orchard Close, Reading, RG4 7QT",
      subscriptionPlanModel: { plan: "primary", price: 49 },
    },
    {
      id: "bsk-activity-0102",
      fullAddress: "3 Canal Walk, Bath, BA2 4EX",
      subscriptionPlanModel: { plan: "portfolio", price: 39 },
    },
  ],
};

const plainOwner: DemoDashboardSeed = {
  ...EMPTY_DASHBOARD,
  purchased: [
    {
      basket_item_id: "bsk-owner-0001",
      address: "221B Baker Street, London",
      status: "active",
      ownershipcheckstate: "owner",
      activity: false,
      subscriptionId: "sub-owner-0001",
      bought_at: Date.UTC(2027, 2, 1),
      avm: 1250000,
      performance: null,
      performance_percent: null,
    },
  ],
};

// The owner whose proof of address is pending protects the property its account state names.
const ownerWithTasks: DemoDashboardSeed = {
  ...EMPTY_DASHBOARD,
  purchased: [
    {
      basket_item_id: "bsk-tasks-0001",
      address: "8 Oval Road, London, NW1 7EA",
      status: "active",
      ownershipcheckstate: "owner",
      activity: false,
      subscriptionId: "sub-tasks-0001",
      bought_at: Date.UTC(2027, 7, 21),
      avm: null,
      performance: null,
      performance_percent: null,
    },
  ],
};

/** The dashboards of the accounts seeds.ts defines itself; others (and new registrations) start empty. */
export const CORE_DASHBOARDS: Readonly<Record<string, DemoDashboardSeed>> = {
  "activity@quendle.demo": activityOwner,
  "owner@quendle.demo": plainOwner,
  "tasks@quendle.demo": ownerWithTasks,
};
