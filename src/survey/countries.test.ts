import { describe, expect, it } from 'vitest';
import { COUNTRIES } from './countries';

// The order in which the collector's reports and every earlier answer expect the countries.
const ORDER_AFTER_FIRST_FOUR =
  `AFG ALA ALB DZA ASM AND AGO AIA ATA ATG ARG ARM ABW AUS AUT AZE BHS BHR BGD BRB BLR BEL BLZ
BEN BMU BTN BOL BES BIH BWA BVT BRA IOT BRN BGR BFA BDI KHM CMR CAN CPV CYM CAF TCD CHL CHN CXR CCK COL COM COG
COD COK CRI CIV HRV CUB CUW CYP CZE DNK DJI DMA DOM ECU EGY SLV GNQ ERI EST ETH FLK FRO FJI FIN FRA GUF PYF ATF
GAB GMB GEO DEU GHA GIB GRC GRL GRD GLP GUM GTM GGY GIN GNB GUY HTI HMD VAT HND HKG HUN ISL IND IDN IRN IRQ IRL
IMN ISR ITA JAM JPN JEY JOR KAZ KEN KIR PRK KOR KWT KGZ LAO LVA LBN LSO LBR LBY LIE LTU LUX MAC MKD MDG MWI MYS
MDV MLI MLT MHL MTQ MRT MUS MYT MEX FSM MDA MCO MNG MNE MSR MAR MOZ MMR NAM NRU NPL NLD NCL NZL NIC NER NGA NIU
NFK MNP NOR OMN PAK PLW PSE PAN PNG PRY PER PHL PCN POL PRT PRI QAT REU ROU RUS RWA BLM SHN KNA LCA MAF SPM VCT
WSM SMR STP SAU SEN SRB SYC SLE SGP SXM SVK SVN SLB SOM ZAF SGS SSD ESP LKA SDN SUR SJM SWZ SWE CHE SYR TWN TJK
TZA THA TLS TGO TKL TON TTO TUN TUR TKM TCA TUV UGA UKR ARE GBR USA UMI URY UZB VUT VEN VNM VGB VIR WLF ESH YEM
ZMB ZWE`.split(/\s+/);

const shown = (code: string) => COUNTRIES.slice(4).find(([v]) => v === code)?.[1];
const place = (name: string) => COUNTRIES.findIndex(([, n]) => n === name);

describe('country list', () => {
  it('has "Please select...", the three most used countries, then every ISO 3166-1 country in order', () => {
    expect(COUNTRIES).toHaveLength(253);
    expect(COUNTRIES.slice(0, 4)).toEqual([
      ['unknown', 'Please select...'],
      ['GBR', 'United Kingdom'],
      ['USA', 'United States'],
      ['IND', 'India'],
    ]);
    expect(COUNTRIES.slice(4).map(([v]) => v)).toEqual(ORDER_AFTER_FIRST_FOUR);
  });

  it.each([
    ['Afghanistan', 'Åland Islands'],
    ['Costa Rica', "Côte d'Ivoire"],
    ['Cuba', 'Curaçao'],
    ['Qatar', 'Réunion'],
  ])('sorts an accented letter with its plain letter: %s, then %s', (before, accented) => {
    expect(place(accented)).toBe(place(before) + 1);
  });

  it.each([
    ['BOL', 'Bolivia, Plurinational State of'],
    ['CPV', 'Cape Verde'],
    ['COD', 'Congo, the Democratic Republic of the'],
    ['CZE', 'Czech Republic'],
    ['VAT', 'Holy See (Vatican City State)'],
    ['PRK', "Korea, Democratic People's Republic of"],
    ['KOR', 'Korea, Republic of'],
    ['MKD', 'Macedonia, the former Yugoslav Republic of'],
    ['PSE', 'Palestinian Territory, Occupied'],
    ['SWZ', 'Swaziland'],
    ['TWN', 'Taiwan, Province of China'],
    ['TUR', 'Turkey'],
    ['VEN', 'Venezuela, Bolivarian Republic of'],
    ['VNM', 'Viet Nam'],
    ['VGB', 'Virgin Islands, British'],
    ['VIR', 'Virgin Islands, U.S.'],
  ])('shows %s by its older short name %s', (code, name) => {
    expect(shown(code)).toBe(name);
  });
});
