/*
 * Builds the legal notice screen as one fixed tree of Italian paragraphs, with no behaviour or
 * state of its own. `homeScreens` calls it once and files the result under the id `disclaimer`,
 * the same id the main menu's button names.
 */
import { backTo, bold, content, emptyLine, para, plain, title } from '../shell/build';
import type { ShellWords } from '../shell/messages';

export const PUBLISHER = 'Vortena';

/**
 * `words` reaches only `backTo`, so other shell messages leave the notice's text as it is. The
 * pieces joined by `+` carry their own trailing space: without it "ALCUN " and "MODO" would run
 * together.
 */
export const disclaimer = (words: ShellWords) =>
  plain(
    title('DISCLAIMER'),
    content(
      para(
        bold(
          'LE INDICAZIONI CONTENUTE IN QUESTA APP HANNO SCOPO PURAMENTE INFORMATIVO E NON SOSTITUISCONO IN ALCUN ' +
            'MODO IL PARERE DI PROFESSIONISTI DEL FITNESS E DI PERSONAL TRAINER.',
        ),
      ),
      emptyLine(),
      para(bold('DISCLAIMER')),
      para(
        'Pur impegnandoci a mantenere i contenuti corretti e aggiornati, le schede degli esercizi, le schede di ' +
          'allenamento e ogni altro contenuto di questa app hanno scopo esclusivamente informativo e non ' +
          'sostituiscono il parere di un medico o di professionisti del settore, che vanno sempre consultati ' +
          'per impostare un programma di allenamento corretto.',
      ),
      para(
        'In nessun caso la società, i suoi tecnici, gli autori o qualsiasi altro soggetto potranno essere ' +
          "ritenuti responsabili di danni di qualsiasi natura, anche solo ipoteticamente collegati all'uso di " +
          'queste informazioni.',
      ),
      para("Non si garantisce l'assenza di errori né la completa correttezza delle informazioni riportate."),
      emptyLine(),
      para(bold('DIRITTI DI AUTORE')),
      para(
        `Tutti i contenuti presenti nell'app, salvo diversa indicazione, sono di proprietà di ${PUBLISHER} e sono ` +
          "protetti dalla legge sul diritto d'autore. Non possono essere pubblicati, riscritti, distribuiti o " +
          'venduti senza la preventiva autorizzazione del gestore.',
      ),
    ),
    backTo(words, 'menu'),
  );
