// Public references the dose table and its information pages cite. They are fixed content of the app,
// not settings: the guideline and the article are what the texts were checked against.

/** Neonatal infection guideline behind the gentamicin interval. */
export const NICE_CG149_URL = 'https://www.nice.org.uk/guidance/cg149';

/** "Endotracheal tube length for neonatal intubation", Resuscitation 2008; 77: 369-373. */
export const ETT_ARTICLE_DOI_URL = 'https://doi.org/10.1016/j.resuscitation.2008.02.002';
export const ETT_ARTICLE_PUBMED_URL = 'https://pubmed.ncbi.nlm.nih.gov/18372092/';
