import { contentSettings } from '../../app/contentSettings';
import { useApp } from '../../app/context';
import { appdate, appversion } from '../../app/version';
import { ETT_ARTICLE_DOI_URL, ETT_ARTICLE_PUBMED_URL, NICE_CG149_URL } from '../../calc/info/references';
import { launchCheckState } from '../../calc/launchCheck';
import { LMS_COPYRIGHT, LMS_PUBLISHER, LMS_SECTIONS, LMS_TERMS } from '../../growth/lmsSources';
import { RichText } from '../../shared/RichText';
import { ExternalLink } from '../reference/ExternalLink';
import { resetStore, showDiagnostics } from './diagnostics';
import { REVIEW_PASSED_TEXT, reviewDatePassed } from './formularyReview';
import { OpenSourceLicences } from './OpenSourceLicences';
import { TransportLogo } from './TransportLogo';
import './about.css';

// The licence under which the publisher releases its copy of the LMS table; its notice travels with the data.
const MIT_PERMISSION =
  'Permission is hereby granted, free of charge, to any person obtaining a copy of this software and ' +
  'associated documentation files (the "Software"), to deal in the Software without restriction, including ' +
  'without limitation the rights to use, copy, modify, merge, publish, distribute, sublicense, and/or sell ' +
  'copies of the Software, and to permit persons to whom the Software is furnished to do so, subject to the ' +
  'following conditions:\n\nThe above copyright notice and this permission notice shall be included in all ' +
  'copies or substantial portions of the Software.\n\nTHE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ' +
  'ANY KIND, EXPRESS OR IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY, FITNESS FOR A ' +
  'PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY ' +
  'CLAIM, DAMAGES OR OTHER LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM, OUT OF ' +
  'OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE SOFTWARE.';

/** The About screen's content, top to bottom; the screen itself gives the header and the tab bar. */
export function AboutContent() {
  return (
    <div class="about">
      <Notice />
      <ReviewBox />
      <p class="panel survey-box">
        We need your feedback! Please click here to <a href="#survey">answer 5 short questions</a>.
      </p>
      <ReleaseNotes />
      <Sources />
      <Credits />
      <VersionLines />
      <RichText id="teststatus" html={launchCheckState.teststatus} />
      <UsageStatistics />
      <Disclaimer />
      <Acknowledgements />
    </div>
  );
}

function Notice() {
  const { settings } = useApp();
  return (
    <>
      <h2>Important Notice</h2>
      <p>
        Velmora is an app to help qualified neonatal staff in emergency situations. Guidance is based upon
        established UK national standards and the British National Formulary.
      </p>
      <p>
        <b>Velmora is published by {contentSettings.publisherName}.</b>
      </p>
      <p>
        <b>
          For information, help and support, please visit our{' '}
          <ExternalLink href={settings.websiteUrl}>web site</ExternalLink>.
        </b>
      </p>
    </>
  );
}

function ReviewBox() {
  const { rating } = useApp();
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the whole box is the tap target; its button is the keyboard's way in
    // biome-ignore lint/a11y/useKeyWithClickEvents: the button inside takes Enter and its click reaches the box
    <div id="appstorereviewbox" class="panel review-box" onClick={() => rating.forcedRequest()}>
      If you find Velmora useful, please do consider{' '}
      {/* Drawn as a link; a tap on it reaches the box, which makes the one request. */}
      <button type="button" class="linkbutton inline-link">
        writing a review
      </button>{' '}
      on the app store.
    </div>
  );
}

function ReleaseNotes() {
  return (
    <>
      <p>
        <b>Release notes</b>
      </p>
      <p>Version {appversion} brings the following changes:</p>
      <ul class="release-notes">
        <li>
          Resuscitation and intubation guidance follows the Resuscitation Council UK{' '}
          <ExternalLink href={contentSettings.newbornLifeSupportUrl}>
            Newborn Life Support guidelines (2021)
          </ExternalLink>
          .
        </li>
        <li>A new Clinic: ages, corrected age and UK-WHO growth centiles, drawn on a centile chart.</li>
        <li>An oxygenation index calculator on the main screen.</li>
        <li>Infusion recipes are checked against each drug's dose and concentration limits.</li>
        <li>The intravenous fluids calculator gives the glucose infusion rate and the bag's additives.</li>
        <li>Nine emergency checklists, including a sudden deterioration of a ventilated baby.</li>
        <li>A CFM guide with example traces, Sarnat staging and the cooling criteria under Reference.</li>
        <li>Every dose calculation is checked by a self-check at each launch; its result is shown below.</li>
        <li>Once installed, the app works with no network connection.</li>
      </ul>
    </>
  );
}

interface Source {
  readonly topic: string;
  readonly citation: string;
  /** A titled link inside the citation, and the plain "Link" after it, or named links in its place. */
  readonly title?: { readonly text: string; readonly href: string };
  readonly links?: readonly { readonly text: string; readonly href: string }[];
}

function Sources() {
  const sources: readonly Source[] = [
    {
      topic: 'Intubation and central line insertion',
      citation:
        'Resuscitation Council (UK). Newborn resuscitation and support of transition of infants at birth, 2021.',
      links: [{ text: 'Link', href: contentSettings.newbornLifeSupportUrl }],
    },
    {
      topic: 'Admission to NICU',
      citation:
        'NICE clinical guideline CG149, Neonatal infection: antibiotics for prevention and treatment (2012), ' +
        'since replaced by NICE guideline NG195 (2021).',
      links: [{ text: 'Link', href: NICE_CG149_URL }],
    },
    {
      topic: 'Resuscitation drug reference',
      citation: 'BNF for Children:',
      title: { text: 'Guidance on intravenous infusions', href: contentSettings.bnfcInfusionsUrl },
    },
    {
      topic: 'Preparation of intravenous infusions',
      citation: 'Orvane neonatal transport service:',
      title: { text: 'Orvane drug and infusion guidelines', href: contentSettings.transportGuidelinesUrl },
    },
    {
      topic: 'Endotracheal tube length for neonatal intubation',
      citation: 'Kempley ST, Moreiras JW, Petrone FL. Resuscitation 2008; 77: 369-373.',
      links: [
        { text: 'ScienceDirect', href: ETT_ARTICLE_DOI_URL },
        { text: 'Pubmed', href: ETT_ARTICLE_PUBMED_URL },
      ],
    },
    {
      topic: 'Neonatal cooling criteria',
      citation: 'National Perinatal Epidemiology Unit:',
      title: { text: "TOBY Clinician's Handbook", href: contentSettings.tobyHandbookUrl },
    },
    {
      topic: 'Paediatric Formulary 9th Edition',
      citation: 'The hospital paediatric formulary, 9th edition.',
    },
  ];
  return (
    <>
      <p>Please read the following information carefully before using the app for the first time.</p>
      <p>Information contained within this app is sourced from:</p>
      <div class="sources-panel">
        {sources.map((s) => (
          <p key={s.topic} class="source-item">
            <b>{s.topic}</b>
            <br />
            {s.citation}
            {s.title ? (
              <>
                {' '}
                <ExternalLink href={s.title.href}>{s.title.text}</ExternalLink>
              </>
            ) : null}
            {s.links || s.title ? <br /> : null}
            {(s.links ?? (s.title ? [{ text: 'Link', href: s.title.href }] : [])).map((l) => (
              <ExternalLink key={l.text} href={l.href} class="link-button">
                {l.text}
              </ExternalLink>
            ))}
          </p>
        ))}
        <p>A variety of other sources, which are referenced on the appropriate page.</p>
      </div>
    </>
  );
}

function Credits() {
  return (
    <>
      <div class="logo-box">
        <TransportLogo />
      </div>
      <h2>About Velmora</h2>
      <p>Velmora was written by {contentSettings.creditsAuthors}.</p>
      <p>Guidelines: developed with the kind support of Orvane.</p>
      <p>Clinical lead: {contentSettings.creditsClinicalLead}.</p>
      <p>Pharmacists: {contentSettings.creditsPharmacists}, who checked the doses against the formulary.</p>
      <p>Checklists: written with {contentSettings.creditsChecklistsGroup}.</p>
      <p>Thank you to everyone who gave feedback on the app and tested it before its release.</p>
      <p>Thank you to the nurses who helped to choose the name Velmora.</p>
      <p>Dedicated to the babies and families we care for, and to the staff who look after them.</p>
      <p>
        Published by {contentSettings.publisherName}, {contentSettings.publisherAddress}.
      </p>
    </>
  );
}

function VersionLines() {
  const { ports } = useApp();
  const passed = reviewDatePassed(ports.clock.now(), contentSettings.formularyReviewDate);
  return (
    <>
      <p class="version-line" id="about-version-line">
        <button type="button" id="diagnostics" class="plain-control" onClick={() => showDiagnostics(ports)}>
          {'Version '}
        </button>
        <span class="appversioninsert">{appversion}</span>, released{' '}
        <span class="appdateinsert">{appdate}</span>.
      </p>
      <p>Formulary for review in September 2025.</p>
      {passed ? (
        <p id="formularyreviewwarning" class="review-warning">
          {REVIEW_PASSED_TEXT}
        </p>
      ) : null}
    </>
  );
}

function UsageStatistics() {
  const { ports } = useApp();
  return (
    <>
      <h2>
        <button type="button" id="resetcookie" class="plain-control" onClick={() => resetStore(ports)}>
          Usage
        </button>{' '}
        Statistics
      </h2>
      <p>Velmora collects basic usage statistics for the purposes of improving this app.</p>
    </>
  );
}

function Disclaimer() {
  const { settings } = useApp();
  const publisher = contentSettings.publisherName;
  return (
    <>
      <h2>Legal Disclaimer</h2>
      <p>
        By continuing to use this app you accept this disclaimer in full. If you do not accept it, do not use
        it.
      </p>
      <p>
        Velmora is designed and made to the relevant standards for health software, and its dose calculations
        are checked by a self-check each time it starts.
      </p>
      <p>
        The information in this app is given "as is", without warranties of any kind, express or implied,
        including warranties of accuracy, completeness and fitness for a particular purpose.
      </p>
      <p>
        The app is for use by professional neonatal staff only. It is a tool to support, not to replace,
        medical expertise, experience and judgment: check its figures against your local guidelines and
        formulary.
      </p>
      <p>
        No warranty is given that the app or the information in it is free from errors or omissions, or that
        it is complete or up to date when you use it.
      </p>
      <p>
        To the fullest extent permitted by law, {publisher} is not liable for any loss, injury or damage,
        direct or indirect, arising from the use of this app or from reliance on the information in it.
      </p>
      <p>
        Neither the Orvane service nor any of its staff is liable for any loss, injury or damage arising from
        the use of this app or from reliance on the information in it.
      </p>
      <p>
        You agree to indemnify {publisher}, the Orvane service and their staff against any claim, loss or
        expense arising from your use of the app or from a breach of this disclaimer.
      </p>
      <p>
        Please also read our <ExternalLink href={settings.termsUrl}>terms of service</ExternalLink> and{' '}
        <ExternalLink href={settings.privacyUrl}>privacy policy</ExternalLink>.
      </p>
      <p>
        This disclaimer is governed by the law of England and Wales, whose courts alone may hear any dispute.
      </p>
    </>
  );
}

function Acknowledgements() {
  return (
    <>
      <h2>Open Source Acknowledgements</h2>
      <OpenSourceLicences />
      <h3>Growth reference data</h3>
      <p>
        The Clinic's centiles use the UK-WHO growth reference, LMS values published by {LMS_PUBLISHER}.{' '}
        {LMS_COPYRIGHT}.
      </p>
      <ul>
        {LMS_SECTIONS.map((s) => (
          <li key={s.ages}>
            {s.ages}: {s.acknowledgement}
          </li>
        ))}
      </ul>
      {LMS_TERMS.map((t) => (
        <p key={t}>{t}</p>
      ))}
      <pre>{`${LMS_COPYRIGHT}\n\n${MIT_PERMISSION}`}</pre>
    </>
  );
}
