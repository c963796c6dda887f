/** Title and text of a service tile on the main page. */
export interface ServiceContentEntry {
  cardTitle: string;
  cardBody: string;
}

/**
 * The transport service does not extend this type: its descriptions sit in its financial and
 * non-financial parts, split into desktop and mobile texts.
 */
export interface DescribedServiceContent extends ServiceContentEntry {
  descriptionMarkdown: string;
}

export interface TransportFinancialContent {
  descriptionDesktop: string;
  descriptionMobile: string;
  featureListMarkdown: string;
}

export interface TransportNonFinancialContent {
  eCardReplenishmentTipsHtml: string;
  /**
   * A list of HTML fragments, while the Markdown field below is one string, so the two can't be
   * swapped in the code that draws them.
   */
  eCardFeaturesHtml: string[];
  eCardFeaturesMarkDown: string;
  eCardReplenishmentLink: string;
  /**
   * The built-in copy holds eleven bare digits here, with no plus sign, spaces or dashes.
   */
  eCardSupportPhone: string;
  descriptionDesktop: string;
  descriptionMobile: string;
}

export interface TransportServiceContent extends ServiceContentEntry {
  financial: TransportFinancialContent;
  nonFinancial: TransportNonFinancialContent;
}

export interface BankingServiceContent extends DescribedServiceContent {
  /**
   * All four bank fields are required strings, so an absent contact is written as an empty string;
   * the built-in copy leaves all four empty.
   */
  bankPhone: string;
  bankWebsite: string;
  bankEntryLink: string;
  logoUrl: string;
}

export interface VolunteersServiceContent extends DescribedServiceContent {
  scoresExchangeRulesURL: string;
}

export interface SkipassServiceContent extends DescribedServiceContent {
  titleMarkdown: string;
  activeFeatureDescription: string;
  agreementLink: string;
}

/** Keyed by the screen name of each card service, in the order of the main page's tiles. */
export interface ServicesContent {
  /**
   * TypeScript does not enforce the order of keys, so the order depends on how the object literal
   * is written; contentSlice.test.ts checks it for the built-in copy.
   */
  transportService: TransportServiceContent;
  bankingService: BankingServiceContent;
  privilegesService: DescribedServiceContent;
  loyaltyProgram: DescribedServiceContent;
  volunteersService: VolunteersServiceContent;
  rewardShop: DescribedServiceContent;
  cashBack: DescribedServiceContent;
  eCertificates: DescribedServiceContent;
  skipass: SkipassServiceContent;
}

export interface PollsContent {
  surveyDescription: string;
  voteDescription: string;
  noSurveysOnMainPage: string;
  noVotesOnMainPage: string;
  noActiveSurveys: string;
  noActiveVotes: string;
  noCompletedSurveys: string;
  noCompletedVotes: string;
}

export interface FooterContent {
  copyright: string;
  socials: { facebook: string; instagram: string; vk: string; telegram: string; ok: string };
  stores: { appGallery: string; appStore: string; googlePlay: string };
  telephones: { hotlineText: string; unionNumberText: string };
}

/** The server-driven texts of the card services, support, polls, footer and documents. */
export interface ContentData {
  services: ServicesContent;
  support: { descriptionMobileMarkdown: string; descriptionDesktopMarkdown: string };
  aboutApplication: string;
  polls: PollsContent;
  /**
   * signInContent.ts picks this key and docs out of the type, so renaming either one or changing
   * its fields affects the sign-in page's texts too.
   */
  volmiContacts: { supportPhone: string; website: string; socialPhone: string };
  tranvoContacts: { website: string };
  footer: FooterContent;
  docs: { politics: string; agreement: string };
  cardBlocking: { blockMessage: string; unblockMessage: string };
  /**
   * Required by the type, yet absent at run time if the server's document lacks it, because that
   * document is stored whole and not merged with the built-in one.
   */
  news: { noNewsInSelectedPeriod: string };
}
