/**
 * The archive's descriptions, one paragraph each. "posizione" explains the set-up (posture, grip,
 * stance, equipment); "movimento" explains what moves, how far and when to breathe.
 */

export interface ExerciseTexts {
  /**
   * Describes the state in which movimento takes over, so the two texts have to be edited as a
   * pair. For squat, the bar is already off the rack and the feet are placed when this text ends,
   * and movimento opens with the descent. piegamenti starts at the bottom instead, chest near the
   * floor and elbows bent, so its movimento opens by breathing out and pushing up. Changing where
   * an exercise starts therefore also changes the first phase and the first breath of the other
   * text.
   */
  readonly posizione: string;
  /**
   * Picks up from the end position of posizione and follows one repetition back to it, or on to
   * the other side where the sides alternate, as in affondi. It is required, which is why the
   * plank, a hold with no repetition to describe, is kept out of the table as the single string
   * PLANK. The text begins without a space: when it serves as the description of an
   * ExerciseSection, sectionBlocks puts one between the bold heading and the description.
   */
  readonly movimento: string;
}

/**
 * Each key is the last part of an exercise id in groups.ts, in the same order; of the 41 exercises
 * listed there, only plank has no entry. Keys follow the id, not the button: piegamenti is
 * labelled "Pushups" and lento_dietro "Lento con manubri". Spellings such as leg_exstension match
 * the ids too, so change both together. The closing "as const satisfies" checks that entries have
 * both texts yet keeps the exact keys, so reading a misspelt key is a compile error. It does not
 * check the table against groups.ts, so an exercise added there without a text raises no error
 * here.
 */
export const DESCRIPTIONS = {
  bycicle_crunch: {
    posizione:
      'Sdraiati supino sul tappetino con la zona lombare ben appoggiata a terra, le ginocchia piegate a 90 gradi e le cosce perpendicolari al pavimento. Porta le mani dietro la nuca appoggiando appena le dita, con i gomiti aperti: le mani sostengono la testa senza tirarla. Stacca leggermente le spalle da terra e tieni il mento lontano dal petto.',
    movimento:
      'Ruota il busto portando il gomito destro verso il ginocchio sinistro, che si avvicina al petto mentre la gamba destra si distende in avanti senza toccare terra. Torna al centro e ripeti dal lato opposto, alternando i lati con un ritmo controllato, come se pedalassi. Espira durante ogni torsione e inspira al passaggio centrale; la zona lombare resta sempre a contatto con il tappetino.',
  },
  crunch_addominali: {
    posizione:
      "Sdraiati supino sul tappetino con le ginocchia piegate e i piedi appoggiati a terra alla larghezza delle anche. Incrocia le braccia sul petto oppure porta le mani ai lati della testa, senza intrecciare le dita dietro la nuca. Appoggia bene la zona lombare al pavimento contraendo leggermente l'addome e tieni il mento a un pugno di distanza dal petto.",
    movimento:
      "Espirando, solleva testa e spalle arrotolando la parte alta della schiena, finché le scapole si staccano dal pavimento; la zona lombare resta appoggiata. Mantieni la contrazione per un istante, poi inspira e torna giù lentamente, senza appoggiare del tutto le spalle tra una ripetizione e l'altra. Il movimento è breve: non serve arrivare seduti e il collo non va mai tirato con le mani.",
  },
  lombari_a_terra: {
    posizione:
      'Sdraiati a pancia in giù sul tappetino, con le gambe distese e unite e le punte dei piedi appoggiate a terra. Porta le mani ai lati della testa oppure tieni le braccia distese lungo i fianchi con i palmi verso il basso. Lo sguardo è rivolto al pavimento, in modo che il collo resti in linea con la schiena.',
    movimento:
      'Contraendo glutei e muscoli lombari, solleva lentamente il busto da terra di pochi centimetri, senza slanci e senza staccare le gambe dal pavimento. Fermati appena senti lavorare la zona lombare, tieni la posizione per un secondo e torna giù con controllo. Espira durante la salita e inspira durante la discesa; non inarcare la schiena più del necessario e non portare indietro la testa.',
  },
  avambracci_bilanciere: {
    posizione:
      "In piedi, con i piedi alla larghezza delle spalle e le ginocchia leggermente flesse, afferra il bilanciere con presa prona, con il dorso delle mani rivolto verso l'alto, alla larghezza delle spalle. Lascia le braccia distese davanti alle cosce, con le spalle basse, il petto aperto e la schiena in posizione neutra. Scegli un carico leggero: gli avambracci sono muscoli piccoli.",
    movimento:
      'Tenendo i gomiti fermi e vicini ai fianchi, fletti le braccia e porta il bilanciere verso le spalle, con i polsi dritti e in linea con gli avambracci. Sali finché gli avambracci sono quasi verticali, poi riporta lentamente il bilanciere in basso fino a distendere le braccia, senza bloccare i gomiti. Espira durante la salita e inspira in discesa; il busto resta fermo, senza oscillazioni.',
  },
  bicipite_bilanciere: {
    posizione:
      'In piedi, con i piedi alla larghezza delle anche e le ginocchia morbide, afferra il bilanciere con presa supina, con i palmi rivolti in avanti, poco più larga delle spalle. Le braccia sono distese lungo il corpo con il bilanciere davanti alle cosce e i gomiti vicini ai fianchi; spalle basse e indietro, addome contratto e schiena neutra.',
    movimento:
      'Espirando, fletti i gomiti e porta il bilanciere verso il petto con un movimento controllato, tenendo fermi gomiti e busto: si muovono solo gli avambracci. In alto contrai i bicipiti per un istante, poi inspira e riporta il bilanciere in basso lentamente, fino a distendere quasi del tutto le braccia senza bloccare i gomiti. Non dare slancio con la schiena o con le gambe.',
  },
  curl_concentrato: {
    posizione:
      "Siediti sul bordo di una panca con le gambe divaricate e i piedi ben appoggiati a terra. Afferra un manubrio con presa supina e appoggia la parte posteriore del braccio, poco sopra il gomito, all'interno della coscia dello stesso lato. Lascia il braccio disteso verso il pavimento, inclina il busto in avanti con la schiena dritta e appoggia l'altra mano sull'altra coscia.",
    movimento:
      "Espirando, fletti il gomito e porta il manubrio verso la spalla, tenendo il braccio fermo contro la coscia: si muove solo l'avambraccio. In alto contrai il bicipite per un secondo, poi inspira e scendi lentamente fino a distendere il braccio, senza bloccare il gomito e senza lasciar cadere il peso. Completa le ripetizioni con un braccio, poi passa all'altro.",
  },
  curl_manubri: {
    posizione:
      "In piedi, con i piedi alla larghezza delle anche e le ginocchia leggermente flesse, tieni un manubrio per mano con le braccia distese lungo i fianchi e i palmi rivolti verso le cosce. I gomiti restano vicini al busto, le spalle basse, il petto aperto e l'addome contratto per mantenere la schiena neutra.",
    movimento:
      "Espirando, fletti un gomito e porta il manubrio verso la spalla, ruotando il polso in modo che a metà salita il palmo guardi verso l'alto; il gomito resta fermo accanto al fianco. Inspirando, riporta il manubrio in basso con lentezza ruotando di nuovo il palmo verso la coscia, poi ripeti con l'altro braccio. Non dondolare il busto per aiutarti: se serve, riduci il carico.",
  },
  panca_scott: {
    posizione:
      'Regola il sedile della panca Scott in modo che il bordo del cuscino inclinato arrivi sotto le ascelle. Siediti, appoggia la parte posteriore delle braccia sul cuscino e afferra il bilanciere, dritto o sagomato, con presa supina alla larghezza delle spalle. Le braccia sono quasi distese, i piedi ben appoggiati a terra e il petto a contatto con il bordo del cuscino.',
    movimento:
      'Espirando, fletti i gomiti e porta il bilanciere verso le spalle, tenendo le braccia sempre appoggiate al cuscino. Fermati quando gli avambracci sono quasi verticali, contrai i bicipiti per un istante, poi inspira e scendi lentamente. In basso non distendere del tutto i gomiti e non lasciar cadere il carico: in questa posizione il tendine del bicipite è molto sollecitato.',
  },
  croci_manubri: {
    posizione:
      "Sdraiati supino su una panca piana con testa, spalle e glutei appoggiati e i piedi ben piantati a terra. Tieni un manubrio per mano con le braccia distese sopra il petto, i palmi rivolti uno verso l'altro e i gomiti appena flessi. Porta le scapole indietro e in basso e mantieni la naturale curva lombare, senza inarcare la schiena.",
    movimento:
      "Inspirando, apri lentamente le braccia ai lati descrivendo un arco, con i gomiti fermi nella loro leggera flessione, finché i manubri arrivano all'altezza del petto e senti allungare i pettorali. Senza scendere oltre, espira e richiudi le braccia lungo lo stesso arco, come per abbracciare un grosso tronco, fino a riportare i manubri sopra il petto senza farli urtare.",
  },
  panca_inclinata: {
    posizione:
      'Regola lo schienale della panca a circa 30-45 gradi e siediti con schiena, spalle e testa ben appoggiate e i piedi a terra. Afferra il bilanciere con presa prona poco più larga delle spalle, staccalo dai supporti e portalo a braccia distese sopra la parte alta del petto. Tieni le scapole strette e basse e i polsi dritti, in linea con gli avambracci.',
    movimento:
      "Inspirando, abbassa il bilanciere con controllo fino a sfiorare la parte alta del petto, sotto le clavicole, con i gomiti aperti di circa 45-60 gradi rispetto al busto. Espirando, spingi il bilanciere verso l'alto fino a distendere le braccia, senza bloccare con forza i gomiti. Glutei e schiena restano appoggiati alla panca; con carichi impegnativi fatti assistere da un compagno.",
  },
  panca_piana: {
    posizione:
      'Sdraiati sulla panca con gli occhi sotto il bilanciere, i piedi ben appoggiati a terra e glutei, spalle e testa a contatto con la panca. Afferra il bilanciere con presa prona poco più larga delle spalle, chiudendo il pollice attorno alla sbarra. Porta le scapole indietro e in basso, stacca il bilanciere dai supporti e tienilo a braccia distese sopra il petto.',
    movimento:
      "Inspirando, abbassa lentamente il bilanciere fino a sfiorare il petto all'altezza dei capezzoli, con gli avambracci verticali e i gomiti non del tutto aperti verso l'esterno. Senza rimbalzare sul petto, espira e spingi il bilanciere verso l'alto fino a distendere le braccia senza bloccare i gomiti. Piedi a terra e glutei sulla panca; con i carichi pesanti usa sempre un assistente.",
  },
  parallele_larghe: {
    posizione:
      "Afferra le impugnature delle parallele, se possibile in un punto in cui sono un po' più larghe delle spalle, e sollevati fino ad avere le braccia distese e il corpo sospeso, senza bloccare con forza i gomiti. Piega le ginocchia incrociando le gambe dietro di te e inclina il busto in avanti di circa 30 gradi, così da spostare il lavoro sui pettorali. Spalle basse, lontane dalle orecchie.",
    movimento:
      "Inspirando, piega i gomiti lasciandoli aprire verso l'esterno e scendi lentamente con il busto inclinato in avanti, finché le braccia sono circa parallele al pavimento o senti un buon allungamento del petto, senza forzare le spalle. Espirando, spingi sulle impugnature e risali fino a distendere le braccia. Evita le oscillazioni e non scendere oltre il punto in cui le spalle restano comode.",
  },
  pectoral_machine: {
    posizione:
      "Regola il sedile in modo che, con le braccia sulle leve, i gomiti siano all'altezza delle spalle o appena sotto. Siediti con la schiena ben appoggiata allo schienale e i piedi a terra, appoggia gli avambracci ai cuscinetti o afferra le maniglie con i gomiti leggermente flessi. Le braccia partono aperte ai lati, senza che le spalle vengano tirate indietro oltre la linea del busto.",
    movimento:
      'Espirando, porta le braccia in avanti e chiudi le leve davanti al petto con un movimento ad arco, senza staccare la schiena dallo schienale. Quando le leve si incontrano, contrai i pettorali per un istante, poi inspira e lascia tornare lentamente le braccia nella posizione di partenza, controllando il peso fino in fondo senza farlo sbattere.',
  },
  piegamenti: {
    posizione:
      "Mettiti a pancia in giù con il petto vicino al pavimento e le mani appoggiate a terra all'altezza del petto, poco più larghe delle spalle e con le dita rivolte in avanti; i gomiti sono piegati e orientati indietro di circa 45 gradi rispetto al busto. Appoggia le punte dei piedi, uniti o appena divaricati, e contrai addome e glutei in modo che il corpo formi una linea retta dalla testa ai talloni.",
    movimento:
      'Espirando, spingi il pavimento con le mani e distendi le braccia, sollevando il corpo in blocco senza far cedere il bacino e senza bloccare i gomiti in alto. Inspirando, piega di nuovo i gomiti e scendi con controllo finché il petto arriva a pochi centimetri da terra, poi ripeti. Se non riesci a tenere il corpo dritto, appoggia le ginocchia a terra ed esegui la versione facilitata.',
  },
  affondi: {
    posizione:
      "In piedi, con i piedi alla larghezza delle anche e le punte rivolte in avanti, tieni un manubrio per mano con le braccia distese lungo i fianchi e i palmi verso le cosce. Il busto è eretto, le spalle basse e indietro, l'addome contratto e lo sguardo in avanti. Scegli manubri con cui riesci a mantenere l'equilibrio per tutta la serie.",
    movimento:
      "Inspirando, fai un passo lungo in avanti e piega entrambe le ginocchia, scendendo in verticale finché il ginocchio posteriore arriva a pochi centimetri da terra e la coscia anteriore è circa parallela al pavimento. Il ginocchio anteriore resta in linea con il piede, senza cedere verso l'interno. Espirando, spingi sul tallone anteriore e torna in piedi, poi alterna le gambe con il busto sempre dritto.",
  },
  leg_exstension: {
    posizione:
      "Regola lo schienale della macchina in modo che le ginocchia si trovino all'altezza del perno della leva e sistema il rullo davanti alle caviglie, appena sopra il collo del piede. Siediti con la schiena ben appoggiata, afferra le maniglie laterali e lascia le ginocchia piegate a circa 90 gradi.",
    movimento:
      "Espirando, distendi le gambe sollevando il rullo fino a portarle quasi orizzontali, senza bloccare con forza le ginocchia, e contrai i quadricipiti per un istante. Inspirando, riporta il rullo in basso lentamente, senza lasciar cadere il peso e senza staccare i glutei dal sedile. Usa un carico che ti consenta un movimento fluido e controllato dall'inizio alla fine.",
  },
  squat: {
    posizione:
      "Sistema il bilanciere sul rack all'altezza delle spalle, mettiti sotto e appoggialo sulla parte alta dei trapezi, non sul collo, afferrandolo con le mani più larghe delle spalle. Staccalo, fai uno o due passi indietro e sistema i piedi poco più larghi delle spalle, con le punte leggermente aperte. Petto alto, scapole strette, addome contratto e schiena neutra.",
    movimento:
      'Inspirando, porta i fianchi indietro e piega le ginocchia come per sederti, con i talloni a terra e le ginocchia nella direzione delle punte dei piedi. Scendi finché le cosce sono almeno parallele al pavimento, con la schiena neutra e il peso su tutto il piede. Espirando, spingi con le gambe e risali fino in piedi, senza bloccare le ginocchia in alto. Con carichi impegnativi regola le sicure del rack.',
  },
  squat_libero: {
    posizione:
      "In piedi, con i piedi poco più larghi delle spalle e le punte leggermente rivolte verso l'esterno, distribuisci il peso su tutto il piede. Tieni le braccia distese in avanti all'altezza delle spalle, oppure incrocia le mani davanti al petto, per bilanciare il corpo. Petto aperto, addome contratto, schiena neutra e sguardo rivolto in avanti.",
    movimento:
      "Inspirando, spingi i fianchi indietro e piega le ginocchia, scendendo lentamente come per sederti su una sedia, finché le cosce sono parallele al pavimento o poco sotto. I talloni restano a terra e le ginocchia seguono la direzione delle punte, senza chiudersi verso l'interno. Espirando, spingi sui talloni e torna in piedi distendendo le gambe, senza bloccare le ginocchia.",
  },
  squat_jump: {
    posizione:
      'Parti dalla posizione bassa dello squat: piedi alla larghezza delle spalle con le punte leggermente aperte, ginocchia piegate e cosce circa parallele al pavimento, fianchi spinti indietro e busto inclinato in avanti con la schiena neutra. Porta le braccia indietro lungo i fianchi, pronte a dare lo slancio, e tieni il peso distribuito su tutto il piede. Scegli una superficie stabile e non scivolosa.',
    movimento:
      "Espirando, spingi con forza sulle gambe e salta verso l'alto distendendo anche, ginocchia e caviglie, mentre le braccia salgono in avanti. Atterra morbido prima sull'avampiede e poi su tutto il piede, ammortizzando subito con le ginocchia che seguono la direzione delle punte, e torna nella posizione di squat pronto per il salto successivo. Fermati se perdi il controllo dell'atterraggio.",
  },
  alzate_frontali: {
    posizione:
      'In piedi, con i piedi alla larghezza delle anche e le ginocchia leggermente flesse, afferra un bilanciere leggero con presa prona alla larghezza delle spalle. Lascia le braccia distese davanti alle cosce con i gomiti appena sbloccati; spalle basse, petto aperto e addome contratto per tenere la schiena neutra.',
    movimento:
      "Espirando, solleva il bilanciere in avanti a braccia quasi distese fino all'altezza delle spalle, senza superarla e senza inarcare la schiena. Fai una breve pausa in alto, poi inspira e riporta il bilanciere verso le cosce lentamente, controllando la discesa. Il busto resta fermo: se per salire devi dondolare, il carico è eccessivo.",
  },
  alzate: {
    posizione:
      "In piedi, con i piedi alla larghezza delle anche e le ginocchia morbide, tieni un manubrio per mano con le braccia lungo i fianchi, i palmi rivolti verso il corpo e i gomiti leggermente piegati. Inclina appena il busto in avanti mantenendo la schiena neutra, le spalle basse e l'addome contratto.",
    movimento:
      "Espirando, solleva le braccia lateralmente, con i gomiti fermi nella loro leggera flessione a guidare il movimento, fino a portarle all'altezza delle spalle, parallele al pavimento. Non sollevare le spalle verso le orecchie e non ruotare i polsi verso l'alto. Inspirando, riporta lentamente i manubri lungo i fianchi, senza lasciarli cadere e senza slanci del busto.",
  },
  lento_dietro: {
    posizione:
      "Siediti su una panca con lo schienale verticale, la schiena ben appoggiata e i piedi a terra. Tieni un manubrio per mano all'altezza delle spalle, con i palmi rivolti in avanti e i gomiti piegati sotto i polsi, un po' avanti rispetto al busto. Addome contratto e zona lombare appoggiata: la schiena non deve inarcarsi.",
    movimento:
      "Espirando, spingi i manubri verso l'alto e leggermente verso l'interno, fino a distendere le braccia sopra la testa senza bloccare i gomiti e senza far urtare i pesi. Inspirando, riporta i manubri lentamente all'altezza delle spalle, con i gomiti che scendono sotto i polsi. Le spalle restano lontane dalle orecchie e la schiena appoggiata per tutta la serie.",
  },
  deadlift: {
    posizione:
      "In piedi davanti al bilanciere a terra, con i piedi alla larghezza delle anche e la sbarra sopra la metà del piede. Piega anche e ginocchia e afferra il bilanciere appena fuori dalle gambe, con presa prona oppure mista, una mano prona e l'altra supina. Braccia distese, spalle sopra la sbarra o poco davanti, petto alto, scapole strette e schiena neutra.",
    movimento:
      "Inspira e contrai l'addome, poi spingi il pavimento con i piedi e solleva il bilanciere tenendolo vicino alle gambe: ginocchia e anche si distendono insieme e la schiena resta dritta per tutta la salita. Espira quando sei in piedi, con le anche distese e senza inarcarti all'indietro. Riporta il bilanciere a terra con controllo, spingendo prima i fianchi indietro e poi piegando le ginocchia.",
  },
  lat_avanti: {
    posizione:
      "Regola il cuscino della lat machine in modo che blocchi le cosce con i piedi ben appoggiati a terra. In piedi, afferra la barra con presa prona più larga delle spalle e siediti portandola con te: le braccia sono distese sopra la testa, senza gomiti bloccati. Il busto è eretto o appena inclinato indietro, con il petto alto e l'addome contratto.",
    movimento:
      "Espirando, abbassa le spalle e tira la barra verso la parte alta del petto, portando i gomiti in basso e indietro e avvicinando le scapole. Fermati quando la barra sfiora il petto, senza sbilanciare il busto all'indietro. Inspirando, lascia risalire la barra lentamente fino a distendere le braccia, controllando il peso senza farti strappare verso l'alto.",
  },
  lat_dietro: {
    posizione:
      'Regola il cuscino della lat machine in modo che blocchi le cosce e siediti con i piedi ben appoggiati a terra. Afferra la barra con presa prona, ben più larga delle spalle, con le braccia distese sopra la testa. Il busto resta verticale e la testa leggermente inclinata in avanti, perché la barra possa passare dietro la nuca. Scegli questa variante solo se le tue spalle sono mobili e senza fastidi.',
    movimento:
      "Espirando, tira la barra verso il basso dietro la testa, portando i gomiti verso i fianchi e stringendo le scapole, fino alla base della nuca e non oltre. Non spingere la testa in avanti per fare spazio e non urtare la barra contro il collo. Inspirando, accompagna la barra verso l'alto lentamente fino a distendere le braccia. Se senti dolore alle spalle, passa alla lat machine avanti.",
  },
  lat_inversa: {
    posizione:
      "Regola il cuscino della lat machine sulle cosce e siediti con i piedi ben appoggiati a terra. Afferra la barra con presa supina, con i palmi rivolti verso di te, alla larghezza delle spalle. Le braccia sono distese sopra la testa, il busto eretto o appena inclinato all'indietro, il petto alto e l'addome contratto.",
    movimento:
      'Espirando, tira la barra verso la parte alta del petto portando i gomiti in basso, vicini ai fianchi, e stringi le scapole. Con questa presa lavorano molto anche i bicipiti: guida il movimento con i gomiti, non con le mani. Inspirando, lascia risalire la barra lentamente fino a distendere le braccia, senza bloccare i gomiti e senza farti tirare in alto dal peso.',
  },
  pulley_row: {
    posizione:
      "Siediti sulla panca del pulley con i piedi sulle pedane e le ginocchia leggermente piegate. Afferra il triangolo con i palmi rivolti uno verso l'altro e arretra con il busto finché, con la schiena dritta e le braccia distese in avanti, il cavo è in tensione. Petto alto, spalle basse, addome contratto e busto verticale.",
    movimento:
      "Espirando, tira la maniglia verso l'addome portando i gomiti indietro, vicini ai fianchi, e stringi le scapole alla fine del movimento. Il busto resta fermo: non ti sdraiare all'indietro per tirare. Inspirando, distendi lentamente le braccia lasciando tornare la maniglia in avanti fino a sentire allungare i dorsali, senza arrotondare la schiena.",
  },
  trazioni_inversa: {
    posizione:
      "Afferra la sbarra con presa supina, con i palmi rivolti verso di te, alla larghezza delle spalle. Resta appeso con le braccia distese ma attive e le spalle lontane dalle orecchie, le gambe distese o incrociate dietro di te e l'addome contratto, così da evitare le oscillazioni.",
    movimento:
      "Espirando, tira il corpo verso l'alto portando i gomiti in basso e vicini ai fianchi, finché il mento supera la sbarra, senza dondolare e senza slanci con le gambe. Inspirando, scendi lentamente fino a distendere le braccia, mantenendo le spalle attive. Con questa presa lavorano molto anche i bicipiti; se non completi la ripetizione, aiutati con un elastico.",
  },
  trazioni_maniavanti: {
    posizione:
      "Afferra la sbarra con presa prona, con i palmi rivolti in avanti, alla larghezza delle spalle o poco più. Resta appeso con le braccia distese senza rilassare del tutto le spalle, le gambe unite o incrociate dietro di te e l'addome contratto, in modo che il corpo resti fermo sotto la sbarra.",
    movimento:
      "Espirando, abbassa le spalle e tira il corpo verso l'alto, portando i gomiti in basso e indietro, finché il mento supera la sbarra. È il petto ad andare verso la sbarra: non allungare il collo in avanti per raggiungerla. Inspirando, scendi con controllo fino a braccia distese, senza lasciarti cadere e senza oscillare tra una ripetizione e l'altra.",
  },
  trazioni_avanti: {
    posizione:
      "Afferra la sbarra con presa prona, ben più larga delle spalle, e resta appeso con le braccia distese. Incrocia le gambe dietro di te piegando le ginocchia, contrai l'addome e inclina appena il busto all'indietro, con il petto in fuori e lo sguardo rivolto verso la sbarra.",
    movimento:
      "Espirando, tira lentamente il corpo verso l'alto portando i gomiti verso i fianchi e stringendo le scapole, finché la parte alta del petto si avvicina alla sbarra. Il ritmo è lento sia in salita sia in discesa, senza slanci. Inspirando, scendi in modo controllato fino a distendere le braccia, con le spalle sempre attive e lontane dalle orecchie.",
  },
  trazioni_dietro: {
    posizione:
      "Afferra la sbarra con presa prona, ben più larga delle spalle, e resta appeso a braccia distese con le gambe incrociate dietro di te e l'addome contratto. Tieni il busto verticale e la testa leggermente inclinata in avanti, perché la sbarra possa passare dietro la nuca. È una variante impegnativa per le spalle: eseguila solo se hai una buona mobilità e nessun fastidio.",
    movimento:
      "Espirando, tira lentamente il corpo verso l'alto portando i gomiti in basso verso i fianchi, finché la sbarra arriva all'altezza della nuca, senza forzare oltre e senza spingere la testa in avanti. Inspirando, scendi con lentezza fino a distendere le braccia. Se senti dolore alla spalla o al collo, interrompi e passa alle trazioni avanti.",
  },
  rematore: {
    posizione:
      "In piedi, con i piedi alla larghezza delle anche, afferra il bilanciere con presa prona poco più larga delle spalle. Piega leggermente le ginocchia e porta il busto in avanti spingendo i fianchi indietro, fino a un'inclinazione di circa 45 gradi, con la schiena neutra e il petto aperto. Le braccia sono distese verso il basso e il bilanciere resta vicino alle gambe.",
    movimento:
      "Espirando, tira il bilanciere verso l'ombelico portando i gomiti indietro, vicini al busto, e stringendo le scapole. Il busto resta fermo nella sua inclinazione, senza sollevarsi per dare slancio. Inspirando, riporta il bilanciere in basso lentamente fino a distendere le braccia, senza mai arrotondare la schiena.",
  },
  leg_curling: {
    posizione:
      'Regola la macchina in modo che, sdraiato a pancia in giù, le ginocchia si trovino appena oltre il bordo della panca, in linea con il perno della leva, e il rullo appoggi sui talloni, poco sopra le scarpe. Afferra le maniglie, tieni il bacino ben appoggiato alla panca e le gambe distese, senza ginocchia bloccate.',
    movimento:
      'Espirando, piega le ginocchia e porta il rullo verso i glutei, più in alto che puoi senza staccare il bacino dalla panca e senza inarcare la zona lombare. Contrai i femorali per un istante, poi inspira e riporta le gambe in basso lentamente, senza lasciar cadere il peso, fermandoti poco prima che le ginocchia si distendano del tutto.',
  },
  sumo_squat: {
    posizione:
      "In piedi, con i piedi ben più larghi delle spalle e le punte rivolte verso l'esterno di circa 45 gradi. Tieni un manubrio con entrambe le mani al centro del corpo, con le braccia distese verso il basso. Il busto è eretto, il petto aperto, l'addome contratto e la schiena neutra.",
    movimento:
      "Inspirando, piega le ginocchia spingendole verso l'esterno, nella direzione delle punte dei piedi, e scendi con il busto il più possibile verticale finché le cosce sono parallele al pavimento; il manubrio scende in linea retta tra le gambe. Espirando, spingi sui talloni e risali contraendo i glutei, fino a distendere le gambe senza bloccare le ginocchia.",
  },
  calf_rise: {
    posizione:
      "Sali su un rialzo stabile, come un gradino, appoggiando l'avampiede di una gamba sul bordo e lasciando il tallone nel vuoto; l'altra gamba è piegata dietro di te. Tieni un manubrio nella mano dello stesso lato della gamba che lavora e appoggia l'altra mano a un sostegno per l'equilibrio. Corpo dritto e ginocchio appena sbloccato.",
    movimento:
      "Lascia scendere lentamente il tallone sotto il livello del gradino, fino a sentire allungare il polpaccio, poi espirando sali sulla punta del piede più in alto che puoi e contrai il polpaccio per un secondo. Inspirando, torna giù con controllo. Il ginocchio resta fermo: si muove solo la caviglia. Completa la serie e passa all'altra gamba.",
  },
  tirate_mento: {
    posizione:
      "In piedi, con i piedi alla larghezza delle anche e le ginocchia leggermente flesse, afferra il bilanciere con presa prona, con le mani alla larghezza delle spalle o poco meno. Lascia le braccia distese davanti alle cosce, con le spalle basse, il petto aperto, l'addome contratto e la schiena neutra.",
    movimento:
      "Espirando, tira il bilanciere verso il mento tenendolo vicino al corpo e guidando il movimento con i gomiti, che salgono sopra il livello dei polsi. Fermati quando i gomiti arrivano all'altezza delle spalle, o prima se senti fastidio all'articolazione. Inspirando, riporta il bilanciere verso le cosce lentamente, senza lasciarlo cadere e senza oscillare con il busto.",
  },
  ercolina: {
    posizione:
      "Aggancia la corda al cavo alto dell'ercolina e mettiti in piedi di fronte alla macchina, a mezzo passo, con i piedi alla larghezza delle anche e le ginocchia morbide. Afferra le estremità della corda con i palmi rivolti uno verso l'altro e porta i gomiti vicino ai fianchi, piegati a circa 90 gradi. Busto appena inclinato in avanti, spalle basse e schiena neutra.",
    movimento:
      "Espirando, distendi gli avambracci verso il basso e, in fondo al movimento, apri leggermente le estremità della corda verso l'esterno contraendo i tricipiti. I gomiti restano fermi accanto al busto: si muovono solo gli avambracci. Inspirando, lascia risalire la corda lentamente fino a riportare i gomiti a 90 gradi, senza farti tirare in alto dal peso.",
  },
  parallele_strette: {
    posizione:
      "Afferra le impugnature delle parallele nel punto in cui sono larghe quanto le spalle e sollevati fino ad avere le braccia distese e il corpo sospeso, senza bloccare con forza i gomiti. Tieni il busto verticale, le gambe distese o incrociate sotto di te, le spalle basse e l'addome contratto. Se sollevare tutto il tuo peso è troppo impegnativo, usa la macchina assistita o un elastico.",
    movimento:
      'Inspirando, piega i gomiti tenendoli stretti e rivolti indietro, vicini al busto, e scendi lentamente finché le braccia sono circa parallele al pavimento, senza forzare le spalle. Il busto resta il più possibile verticale, così lavorano soprattutto i tricipiti. Espirando, spingi sulle impugnature e risali fino a distendere le braccia, senza bloccare i gomiti e senza oscillare.',
  },
  spinte: {
    posizione:
      "Siediti su una panca con lo schienale verticale, la schiena ben appoggiata e i piedi a terra. Afferra un manubrio con entrambe le mani, sostenendo con i palmi il disco superiore, e portalo dietro la testa con i gomiti piegati, rivolti verso l'alto e vicini alla testa. Addome contratto e zona lombare appoggiata, senza inarcare la schiena.",
    movimento:
      "Espirando, spingi il manubrio verso l'alto distendendo i gomiti, fino a portare le braccia quasi dritte sopra la testa senza bloccarle; le braccia restano ferme e vicine alla testa e si muovono solo gli avambracci. Inspirando, riporta lentamente il manubrio dietro la testa fino a sentire allungare i tricipiti, senza toccare la nuca e senza lasciare che i gomiti si aprano.",
  },
  tricipiti_cavi: {
    posizione:
      "Aggancia una barra dritta o leggermente sagomata al cavo alto e mettiti in piedi di fronte alla macchina, con i piedi alla larghezza delle anche. Afferra la barra con presa prona alla larghezza delle spalle e porta i gomiti vicino ai fianchi, piegati in modo che la barra si trovi all'altezza del petto. Busto leggermente inclinato in avanti, spalle basse e polsi dritti.",
    movimento:
      "Espirando, spingi la barra verso il basso distendendo i gomiti fino a portarla davanti alle cosce, con le braccia distese ma non bloccate. I gomiti restano fermi accanto al busto e le spalle non si muovono. Inspirando, lascia risalire la barra lentamente fino all'altezza del petto, controllando il peso senza farti tirare in alto.",
  },
} as const satisfies Record<string, ExerciseTexts>;

/** The plank is a hold: its one section covers the set-up and how to keep it. */
export const PLANK =
  'Appoggiati a terra sugli avambracci, con i gomiti sotto le spalle e le mani rivolte in avanti, e sulle punte dei piedi, con le gambe distese alla larghezza delle anche. Il corpo forma una linea retta dalla testa ai talloni: addome contratto, glutei attivi, bacino né sollevato né cadente e sguardo verso il pavimento. Mantieni la posizione per il tempo stabilito respirando con regolarità, senza trattenere il fiato; interrompi se la zona lombare cede.';

/** The two variants shown under the push-up. */
export const VARIANTI = {
  diamond:
    'Si eseguono come i pushups classici, ma con le mani vicine sotto il petto, in modo che pollici e indici si tocchino formando un rombo. Scendendo, i gomiti restano vicini ai fianchi: il lavoro si sposta sui tricipiti e sulla parte interna del petto. È una variante più impegnativa per polsi e gomiti; scendi solo fin dove riesci a tenere il corpo dritto.',
  wide: "Le mani si appoggiano a terra molto più larghe delle spalle, con le dita rivolte in avanti o appena verso l'esterno. Il movimento è quello dei pushups classici, ma l'escursione è più corta e il lavoro si concentra sui pettorali. Scendi finché il petto è poco sopra il pavimento, tieni i gomiti sopra i polsi e non lasciare che le spalle salgano verso le orecchie.",
} as const;

/** The combined exercises share their opening; they part at the third phase. */
export const COMBINATI_TEXTS = {
  posizione:
    "Mettiti a pancia in giù nella posizione bassa dei pushups: petto vicino al pavimento, mani appoggiate a terra all'altezza del petto e poco più larghe delle spalle, punte dei piedi a terra. Contrai addome e glutei in modo che il corpo formi una linea retta dalla testa ai talloni, con lo sguardo rivolto al pavimento.",
  posizionePull:
    "Mettiti a pancia in giù nella posizione bassa dei pushups, a un passo da una sbarra per trazioni che riesci ad afferrare con un piccolo salto: petto vicino al pavimento, mani a terra all'altezza del petto e poco più larghe delle spalle, punte dei piedi a terra. Contrai addome e glutei in modo che il corpo formi una linea retta dalla testa ai talloni.",
  spinta:
    'Espirando, spingi il pavimento con le mani e distendi le braccia, sollevando il corpo in blocco come in un pushup, senza far cedere il bacino e senza bloccare i gomiti in alto. Tieni lo sguardo verso il pavimento e il collo in linea con la schiena.',
  raccolta:
    "Dalla posizione a braccia distese, contrai l'addome e porta i piedi verso le mani con un piccolo salto, atterrando sugli avampiedi con le ginocchia piegate sotto il petto e i piedi alla larghezza delle anche. Le mani restano a terra e la schiena il più possibile neutra; se il salto è troppo impegnativo, porta avanti un piede alla volta.",
  alzata:
    "Sposta il peso sui piedi, stacca le mani da terra e sollevati distendendo anche e ginocchia: il busto risale passando per un'inclinazione di circa 45 gradi, con la schiena dritta e lo sguardo in avanti. Espira mentre ti alzi e arriva in posizione eretta senza inarcare la zona lombare.",
  ritorno:
    'Per tornare alla posizione iniziale ripercorri le fasi al contrario: piega le ginocchia e appoggia le mani a terra davanti ai piedi, riporta le gambe indietro con un piccolo salto nella posizione di pushup e scendi con controllo fino ad avvicinare il petto al pavimento. Ripeti la sequenza con un ritmo costante, senza sacrificare la tecnica alla velocità.',
  aggancio:
    "Alzati in piedi sotto la sbarra, salta e afferrala con presa prona poco più larga delle spalle. Resta appeso con le braccia distese ma attive, le spalle lontane dalle orecchie e l'addome contratto, fermando le oscillazioni del corpo prima di tirare.",
  trazione:
    "Espirando, tira il corpo verso l'alto portando i gomiti verso i fianchi finché il mento supera la sbarra, poi inspira e scendi con controllo fino a distendere le braccia. Lasciati andare atterrando morbido con le ginocchia piegate, appoggia le mani a terra e riporta le gambe indietro per tornare alla posizione iniziale, pronto a ripetere la sequenza.",
} as const;
