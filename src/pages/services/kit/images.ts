// Pictures of the service pages, served from the static folder beside the start page.
const image = (name: string) => 'images/services/' + name;

/**
 * The paths have no leading slash, so a browser resolves them against the document's base address:
 * `talent_pdf` is "images/services/talent-pdf.svg". `as const` makes the keys read-only, while
 * each value keeps the plain type string.
 */
export const servicesImages = {
  preferential_banner: image('preferential-banner.svg'),
  service_centres: image('service-centres.svg'),
  training_banner: image('training-banner.svg'),
  skill_reissue: image('skill-reissue.svg'),
  skill_mail_query: image('skill-mail-query.svg'),
  skill_reissue_query: image('skill-reissue-query.svg'),
  talent_hk: image('talent-hk.svg'),
  talent_rsdl: image('talent-rsdl.svg'),
  talent_rcsp: image('talent-rcsp.svg'),
  talent_pdf: image('talent-pdf.svg'),
  talent_rrcda: image('talent-rrcda.svg'),
  talent_gxbys: image('talent-gxbys.svg'),
  talent_bysbd: image('talent-bysbd.svg'),
} as const;
