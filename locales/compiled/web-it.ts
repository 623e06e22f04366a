// Generated from locales/it/web.json by scripts/compile-catalogues.ts: do not edit.

export const w_00116fb8a124 = "Anello a piedi a Valera Fratta";
export const w_00288d62ad59 = "Quando calcoli un viaggio";
export const w_004d882f145b = "Cinque chilometri tra campi e rogge del Lodigiano.";
export const w_00a965fec60f = "Ambrivia, pagina iniziale";
export const w_00c7df2fa462 = "Il pianificatore decide da solo il numero di giorni?";
export const w_00c9267057d1 = "Non pubblichiamo nulla a tuo nome senza che tu lo scelga: un viaggio diventa pubblico solo quando lo pubblichi.";
export const w_00fa2f84acab = "Invia la segnalazione";
export const w_00fb705edbfe = "Maglia rapida";
export const w_010b31bc74de = "Galleria paravalanghe";
export const w_011644c7f85e = "Strade chiuse, cantieri, sentieri franati o ponti inagibili non sempre compaiono nei dati. Se la traccia ti porta su un tratto che non ti convince, fidati di ciò che vedi: cartelli, divieti e segnaletica sul posto valgono più di qualsiasi file.";
export const w_017b1c162fe8 = "Quattro viaggi di esempio aperti nel pianificatore: il percorso sulla mappa, le tappe e le cifre di ogni giorno. Il video dura pochi secondi e non ha audio.";
export const w_0265a84bb362 = "Esplora il sito";
export const w_028ede197d5c = "Idee per le Dolomiti sono nella pagina";
export const w_030c6668d2e4 = "Giorno 1 · da Milano a Caravaggio";
export const w_030cf4397a8c = "Ciclabile";
export const w_033abaf315b4 = "Il pianificatore come app per Android 8 o successivo, oppure la versione web nel browser.";
export const w_0356b550fc6b = "La sponda veronese del Garda in e-bike · Ambrivia";
export const w_0358525eb09c = "A piedi sopra il lago";
export const w_035d0269219e = "Il pianificatore calcola il percorso e lo divide in tappe, con servizi, pernottamenti, meteo e costi per ogni giorno.";
export const w_03ab97b9c03e = "Con i bambini le ciclabili di fondovalle sono la scelta più semplice: pendenze dolci, parchi giochi e bar lungo la strada, e il treno o il bus per tornare quando le gambe sono stanche. A piedi, molti rifugi si raggiungono in un’ora o due da una strada o da un impianto, e offrono una prima notte in quota senza tappe lunghe. Scegli giornate brevi e tieni conto che in quota il tempo cambia in fretta.";
export const w_04172b37a5f1 = "Mappe offline";
export const w_04229bd77ceb = "Molte strutture piccole, agriturismi e rifugi non hanno una reception aperta la sera. Se capisci a metà giornata che arriverai più tardi del previsto, telefona subito: spesso basta un avviso perché ti lascino le chiavi o ti tengano la cena. In montagna i rifugi contano sugli arrivi per organizzare la cena e, se un ospite prenotato non arriva, possono preoccuparsi: avvisa sempre se rinunci.";
export const w_0474f3034df1 = "Accedi e salva una copia nel tuo account, oppure esporta il file di piano e aprilo sull’altro dispositivo.";
export const w_04cc9a81430c = "Servizi e punti d’acqua vengono da dati aperti che possono essere incompleti o vecchi, e nel servizio dimostrativo sono simulati. Porta sempre una scorta e, se trovi un errore, segnalalo alla community.";
export const w_04fb901285e5 = "Documenti, soldi e imprevisti";
export const w_053c1cba98c7 = "Le parole del viaggio a tappe in bici e a piedi spiegate in breve: dislivello, alzaia, strada bianca, rifugio, GPX, bikepacking e molte altre.";
export const w_0563f7285c27 = "Come installare Ambrivia come app web su Android, iPhone, iPad e computer, e cosa cambia rispetto al sito.";
export const w_0569e21af135 = "Tappa";
export const w_05cad1a33a82 = "La ciclabile del Mincio da Peschiera del Garda a Mantova, quasi tutta in piano e lontano dal traffico:";
export const w_05ec13ee6df6 = "Dove posso accorciare se sono stanco o se il tempo cambia?";
export const w_06098dd0946f = "Nelle Dolomiti le Alte Vie numerate collegano rifugi a distanza di una giornata di cammino: l’Alta Via n. 1, da Braies a Belluno, è la più conosciuta e richiede in genere una decina di giorni, anche se si può percorrerne solo una parte. In Valle d’Aosta le Alte Vie 1 e 2 attraversano la regione tra i grandi massicci, e negli Appennini ci sono traversate di più giorni come la Grande Escursione Appenninica. Ogni percorso ha tratti di difficoltà diversa: leggi la descrizione tappa per tappa prima di scegliere.";
export const w_06241b2f6efb = "Il punto più basso di un crinale dove passa una strada o un sentiero tra due valli.";
export const w_063d408279f4 = "La sponda lombarda, da Salò a Limone, è segnata dalla Gardesana Occidentale, una strada costruita in parte tra gallerie scavate nella roccia. È spettacolare, ma molte gallerie sono lunghe e strette e il traffico d’estate è intenso: in bici servono luci potenti davanti e dietro, abbigliamento visibile e molta prudenza, e non è un tratto adatto a chi ha poca esperienza di strada. Per visitare Gardone Riviera, Gargnano o Limone, un’alternativa è combinare tratti in bici con i battelli di linea.";
export const w_065c49018894 = "Diritti sui contenuti";
export const w_06aa645a7e3d = "Segna dove puoi tagliare il giro se il tempo cambia o se sei stanco.";
export const w_0704920b6157 = "Ogni dato ha il suo modo di essere cancellato. Ecco come, dal più vicino a te al più lontano.";
export const w_073d903ab1cd = "Da Cortina a Dobbiaco sulla vecchia ferrovia";
export const w_07ebac8adc9a = "Le ore passate a pedalare o camminare, senza le soste.";
export const w_08bfcf9bc179 = "Il meteo è affidabile?";
export const w_08fd28d63e4d = "Luci anteriore e posteriore ricaricabili e un cavo per il telefono.";
export const w_092672a8a52a = "Contatti e assistenza · Ambrivia";
export const w_09e0c96123fb = "Lucca e le sue mura";
export const w_09eb0fc23319 = "Crea il tuo piano";
export const w_0a015b54e84a = "Partenza";
export const w_0a6f991197db = "Prima di prenotare chiedi dove si lascia la bici di notte: un garage chiuso, un deposito o un cortile recintato sono l’ideale. Molte strutture abituate ai ciclisti hanno un locale bici con attrezzi e a volte una presa per ricaricare le e-bike. Se la bici deve restare fuori, legala a un punto fisso con un buon lucchetto e porta in camera borse, luci e navigatore.";
export const w_0a9d7f734a87 = "In due o tre si possono dividere gli attrezzi, il fornellino e la tenda, e ognuno porta meno. Decidete prima chi porta cosa, e tenete comunque ognuno il proprio kit per le forature, acqua e una luce: sugli sterrati è facile perdersi di vista. Fissate punti d’incontro ai bivi principali e concordate l’orario di arrivo, così nessuno deve spingere oltre il proprio ritmo per tenere il passo.";
export const w_0ad0121f9dfa = "Ostelli, rifugi e accoglienza pellegrina";
export const w_0b1e2ef3f832 = "Le salite sono brevi ma ripide e si ripetono per tutta la giornata: metti in conto più tempo di quanto dicano i chilometri. Con la pioggia alcune strade bianche diventano fangose.";
export const w_0b7c87625d81 = "Scegli Aggiungi alla schermata Home e poi Aggiungi.";
export const w_0b88a854e91f = "Il primo giorno sia il più corto: si parte tardi, si sistemano le borse e ci si abitua al carico.";
export const w_0babd175e5aa = "Le statistiche delle visite non contengono dati che ti identifichino e non si possono collegare a te. Se preferisci che non vengano inviate affatto, attiva nel browser la richiesta di non essere tracciato.";
export const w_0bdd24a5a4b7 = "Resta sulle strade e sui sentieri aperti alle bici e rispetta i divieti di transito.";
export const w_0bde9d0d70e7 = "Quante tappe intermedie posso aggiungere?";
export const w_0c260122fe14 = "Borsa da telaio";
export const w_0d086bb484ed = "Pagina iniziale";
export const w_0d0e862af68f = "Aggiungi foto e consigli lungo la mappa del viaggio.";
export const w_0d3f71092de2 = "Per una stima veloce a piedi, conta circa un’ora ogni 4 km in piano e aggiungi un’ora ogni 300–400 metri di salita; in discesa ripida il passo rallenta di nuovo. Su un sentiero di montagna una tappa di 12 km con 900 metri di salita richiede facilmente cinque o sei ore di cammino, senza contare le soste. Con uno zaino pesante o con il caldo, allunga ancora i tempi.";
export const w_0d4d3be6ebca = "Uno sguardo al pianificatore";
export const w_0d7b22c05d81 = "Nel budget del pianificatore puoi indicare una spesa per i trasporti e una per i traghetti: così il costo del rientro entra nella stima del viaggio. Quando progetti un viaggio di sola andata, confronta due o tre possibili arrivi: spesso una stazione un po’ più lontana ma servita meglio rende l’ultimo giorno molto più tranquillo.";
export const w_0d8f384c0f41 = "Guide, pagine e viaggi di esempio sono della redazione di Ambrivia. Puoi citarne brevi parti indicando la fonte con un link alla pagina.";
export const w_0d94c95abe0e = "Come viaggi";
export const w_0dfc55364ff6 = "In base al Regolamento generale sulla protezione dei dati dell’Unione europea puoi chiedere di accedere ai dati che ti riguardano, di correggerli, di cancellarli, di limitarne l’uso, di riceverli in un formato leggibile e di opporti al loro trattamento. Gran parte di questi diritti li eserciti da solo: i viaggi si esportano come file di piano e si cancellano dall’elenco, le pubblicazioni si ritirano dal profilo. Per il resto scrivici dalla pagina dei contatti. Hai anche il diritto di presentare un reclamo all’autorità di controllo, in Italia il Garante per la protezione dei dati personali.";
export const w_0e0124c9a98a = "Dalla community";
export const w_0e747bdacb6c = "Pubblicazioni nella community: viaggi, foto, consigli e commenti sono pubblici finché li tieni pubblicati; puoi riportarli in bozza o eliminarli dal tuo account.";
export const w_0ece1d783d0d = "Verso la costa e la Maremma";
export const w_0eeb996a946d = "la guida a tappe e fatica";
export const w_0ef6a26a49bd = "Il modo più affidabile per dimensionare una tappa è contare le ore in movimento. La stessa giornata di quattro ore può voler dire 70 km in pianura su una bici da strada, 45 km con borse e qualche salita, oppure 14 km a piedi con 600 metri di dislivello. Decidi prima quante ore vuoi pedalare o camminare ogni giorno, poi guarda quanti chilometri ci stanno.";
export const w_0f095401ac4f = "Caldo e freddo";
export const w_0f5e4f087245 = "Foto";
export const w_0faa43b6d6eb = "Antica via lastricata o acciottolata costruita per il passaggio di persone e animali da soma, spesso a gradoni. A piedi è comoda; in bici è spesso ripida e sconnessa.";
export const w_0fc10fee2301 = "Nei trekking di più giorni le discese stancano quanto le salite, e spesso sono le ginocchia a decidere quando fermarsi. I bastoncini da trekking scaricano parte del peso in discesa e aiutano l’equilibrio sui tratti sconnessi e nei guadi; regolali più corti in salita e più lunghi in discesa. Scendi con passi corti, senza correre, e fai una pausa prima che la stanchezza renda il passo incerto.";
export const w_0ff72ead17d0 = "Formato di file per tracce, rotte e punti, letto da quasi tutte le app e i navigatori.";
export const w_0ffb55d9a8b1 = "la fatica accumulata, che cresce giorno dopo giorno secondo la capacità di recupero del tuo profilo.";
export const w_10b5b5848177 = "Tre giorni di pianura lombarda dai Navigli a Peschiera del Garda: tappe, fondi, treni per il rientro e cosa verificare.";
export const w_10c734f0588f = "Come cancellare ogni tipo di dato è spiegato passo per passo in";
export const w_10e06aba12c4 = "Da Peschiera la ciclabile del Mincio porta a Mantova in una giornata tranquilla, con rientro in treno.";
export const w_11073ab2d12d = "Le colline moreniche";
export const w_117ee74a3a23 = "Nessuna cifra da sola dice se una tappa fa per te. Una tappa corta con molto dislivello e fondi sterrati può essere più dura di una lunga in pianura; una tappa facile ma con un tratto critico lungo una strada trafficata può essere la più impegnativa per una famiglia. Guarda insieme distanza, salita, indice di fatica e classi dei tratti, poi decidi.";
export const w_11d337acf949 = "Pubblica solo foto che hai scattato tu o che puoi usare, e chiedi il permesso alle persone riconoscibili.";
export const w_129a43cc0e64 = "Guide pratiche per preparare viaggi di più giorni in bici e a piedi: tappe, fatica, pernottamenti, meteo, GPX, budget, bikepacking, trekking e rientro.";
export const w_12ef07ba563a = "Una struttura di ospitalità in un’azienda agricola, spesso con camere e cucina di prodotti propri. In campagna è spesso l’unico posto dove dormire per chilometri.";
export const w_13686f20c2f4 = "Quando hai scelto l’anello, esporta il GPX e guardalo una volta sulla mappa del telefono prima di partire: così riconosci i bivi principali e il punto più lontano da casa. Se durante il giro devi accorciare, il pianificatore ricalcola la strada più breve per tornare al punto di partenza.";
export const w_13cb0f13cfae = "Ogni cifra che il pianificatore mostra è una stima. Qui spieghiamo da dove viene, come la calcoliamo e dove può sbagliare.";
export const w_13f32af9abbc = "Il vento, nemico silenzioso";
export const w_13f62322728c = "Il primo giorno spesso comincia tardi, dopo un viaggio in treno o in auto: conviene che sia il più corto. L’ultimo giorno dipende invece dal rientro: se hai un treno da prendere, calcola la tappa all’indietro a partire dall’orario, lasciando almeno un’ora di margine per forature, deviazioni e per smontare o caricare la bici.";
export const w_141a6fe44426 = "Scopri la community";
export const w_149e7027c437 = "Apri Ambrivia in Chrome.";
export const w_15002734e456 = "Le guide rimandano talvolta ai siti di compagnie di trasporto, enti e servizi meteorologici, perché sono loro le fonti di orari, regole e previsioni. Non controlliamo quei siti e non rispondiamo dei loro contenuti.";
export const w_15a93269b881 = "Condizioni d’uso";
export const w_15bb0e015743 = "Treni all’estero";
export const w_15c65803ef92 = "Una rotta è una sequenza di punti da collegare: l’app che la apre può ricalcolare la strada tra un punto e l’altro.";
export const w_15d45b09628e = "Cancellare i dati";
export const w_1626778a4d4e = "In bici, il Chianti da Firenze a Siena per strade secondarie e bianche, in due o tre giorni, con il treno regionale per tornare.";
export const w_162f019fbca8 = "Ogni tratto del percorso è classificato come ciclabile, tranquillo, strada o critico, con la quota di ciascuna classe sul totale. Le classi vengono dai dati della mappa e dalle loro etichette: dove mancano, il tratto risulta sconosciuto. Un tratto critico merita uno sguardo prima di partire: può essere una strada trafficata, un fondo difficile o un passaggio incerto.";
export const w_16e5b3e03564 = "Viaggi, foto, consigli e commenti che pubblichi restano tuoi. Pubblicandoli permetti ad Ambrivia di mostrarli sul sito e nel pianificatore finché restano pubblicati. Puoi riportarli in bozza o eliminarli in qualsiasi momento; le copie che altri hanno già scaricato non si possono richiamare.";
export const w_176098494f9c = "Prenotare i rifugi";
export const w_18070755dc39 = "Quanto sale o scende una strada, in percentuale: il 6% vuol dire 6 metri ogni 100.";
export const w_182ba629781e = "Eliminazione dei dati";
export const w_18538ec4c0f8 = "Come progettare un anello in bici o a piedi: lunghezza, senso di marcia, alternative e andata e ritorno.";
export const w_187c19782b94 = "In montagna le tappe si misurano in ore e in metri di dislivello più che in chilometri. Per molti escursionisti 5–6 ore di cammino e 800–1.000 metri di salita sono una giornata piena. Ricorda che la discesa affatica le gambe quanto la salita e che oltre i 2.000 metri il fiato si fa corto. Nella modalità a piedi il pianificatore adatta tappe e ore al passo che indichi.";
export const w_189d009eea92 = "Qualsiasi fondo non asfaltato: ghiaia, terra, pietre. Rallenta e richiede copertoni adatti.";
export const w_18de4fe803fc = "Pubblicazioni, foto e commenti: dal tuo profilo nella community riportali in bozza o eliminali.";
export const w_18fed5c0f29b = "In primavera e in autunno, fuori dai fine settimana, spesso basta chiamare il giorno prima: così puoi adattare la tappa al meteo e alle gambe. In agosto, nei fine settimana e nei luoghi più noti, come i laghi e le Dolomiti, prenota le notti chiave con largo anticipo. Una via di mezzo è prenotare la prima e l’ultima notte e tenere libere quelle centrali.";
export const w_1919d562a7ea = "Risposte alle domande più comuni su Ambrivia: come si pianifica, quanto sono affidabili le stime, dove restano i dati, esportazioni e lingue.";
export const w_195b4ef4f291 = "Gran parte della stanchezza di fine giornata nasce da quello che non hai mangiato alle dieci del mattino. Bevi a piccoli sorsi prima di avere sete e mangia qualcosa ogni ora circa, anche poco. In salita e con il caldo il corpo consuma molto di più di quanto sembri: un calo improvviso di energia, la cosiddetta crisi di fame, si previene, difficilmente si recupera in pochi minuti.";
export const w_1a09e5d77ca2 = "Con un account puoi conservare copie dei viaggi, creare link di condivisione e pubblicare viaggi, foto e consigli nella community. Sei responsabile di ciò che pubblichi: deve essere tuo o usato con permesso, corretto per quanto ti è noto e rispettoso delle persone e dei luoghi. Possiamo nascondere o rimuovere contenuti che violano queste condizioni o le regole della community.";
export const w_1a62f7136df7 = "Il Monte Baldo, che si alza sopra la sponda veronese, offre sentieri panoramici sul lago; da Malcesine una funivia sale verso la cresta. Sul lato lombardo, l’entroterra di Gargnano e Tignale ha mulattiere e sentieri tra uliveti e limonaie. La ciclabile attorno al lago è realizzata solo in parte: il tratto a sbalzo sulla roccia vicino a Limone sul Garda è uno dei più noti.";
export const w_1aa5027de5e1 = "In zone con poche strade o sentieri il servizio può non trovare un anello della lunghezza chiesta. Prova a cambiare di poco la lunghezza o il punto di partenza, oppure scegli un andata e ritorno. Il pianificatore mostra anche alcuni viaggi di esempio vicini alla tua partenza da cui prendere spunto.";
export const w_1aad65f80f08 = "Il riepilogo stampabile del viaggio, tappa per tappa.";
export const w_1af0c20a3b48 = "Il budget per persona e per gruppo";
export const w_1af408328a3f = "Cosa mettere nel bagaglio";
export const w_1afd65f4cd02 = "Contatti";
export const w_1b66a6cf6b7e = "In un giro ad anello la batteria deve bastare per tornare, non solo per arrivare lontano. Una regola prudente è controllare la carica a metà giro: se ne hai consumata più della metà e la seconda parte ha più salita della prima, abbassa il livello di assistenza o accorcia. Ricorda che il freddo riduce l’autonomia e che, a batteria scarica, una e-bike carica pesa molto più di una bici normale.";
export const w_1ba116fc9872 = "Venti e battelli";
export const w_1becc04b4e55 = "Le voci del budget, una per una";
export const w_1c0c061a4352 = "Apri la mappa dei viaggi";
export const w_1c0db6babefc = "Porta acqua sufficiente per la prima metà: i servizi non sono sempre dove servono.";
export const w_1c7eb5f35e95 = "Pagina non trovata · Ambrivia";
export const w_1c8c633b116c = "Con il sole basso, il mattino verso ovest e il pomeriggio verso est ti evitano di avere la luce negli occhi.";
export const w_1cb46682f7da = "Da Peschiera la ciclabile del Mincio segue il fiume verso sud, passando per Borghetto di Valeggio sul Mincio, fino a Mantova. È quasi tutta pianeggiante e separata dal traffico: una delle gite più facili della zona.";
export const w_1d05b273b71b = "Esportare e lingue";
export const w_1d08ea61b324 = "Dove finire la tappa";
export const w_1d47e1e85217 = "Controlla i tratti indicati come critici, soprattutto gli incroci con strade principali.";
export const w_1d57881f65ad = "Dove dormire e come leggere il meteo · Ambrivia";
export const w_1d8e9fba26c8 = "Il rientro nel pianificatore";
export const w_1d982c765d2b = "Posso usare il percorso sul mio navigatore?";
export const w_1e1a89eefedf = "Un valore da 0 a 100 che riassume quanto è dura una tappa per il tuo profilo.";
export const w_1e485963bce3 = "Registrare il tuo viaggio";
export const w_1e6b29563c3b = "Gli avvisi di ogni tappa";
export const w_1ee98148e452 = "Lo zaino";
export const w_1f6a0e6cae23 = "L’arrivo di una tappa non è solo un punto sulla mappa: deve offrire da dormire, da mangiare e possibilmente un negozio per il giorno dopo. Un paese con più strutture dà scelta se la prima è piena. Ambrivia mostra i pernottamenti candidati vicino all’arrivo di ogni tappa: se non ce ne sono, sposta l’arrivo di qualche chilometro.";
export const w_1f7b715c7a2e = "Le parole che incontri preparando un viaggio a tappe, nel pianificatore e nelle guide.";
export const w_1fef0bdfcf4b = "Stampa";
export const w_1ff1034f5a22 = "La Francigena dalla Lunigiana a Lucca";
export const w_20723b4cf144 = "Il file di piano di Ambrivia contiene tutto il viaggio: percorso, tappe, pernottamenti scelti, prenotazioni e note. È il formato da usare per archiviare un viaggio o spostarlo su un altro dispositivo: aprendolo nel pianificatore ritrovi il viaggio esattamente com’era. Il GPX, invece, porta solo la linea e qualche punto, ed è il formato da usare per navigare.";
export const w_2085aa43b3db = "In un anello la lunghezza totale è la scelta principale, perché determina quanto ci si allontana da casa. Parti da quante ore vuoi stare in movimento e dal tuo passo: per un giro di una giornata in bici 40–80 km sono una misura comune, a piedi 8–15 km. Nel pianificatore indichi la lunghezza desiderata e il punto di partenza; il servizio cerca gli anelli che si avvicinano di più.";
export const w_20b33f41e631 = "Viaggio della community";
export const w_20c69f4073d5 = "Classifica dei viaggiatori · Ambrivia";
export const w_20e8e9afb8ae = "Vino, olio e cucina";
export const w_210efcc87317 = "Es. Milano";
export const w_214619c0dc7b = "B&B, affittacamere e alberghi: più comodi, spesso con un posto chiuso per la bici se lo chiedi in anticipo.";
export const w_214bce073ac4 = "Pubblica solo foto tue, o che hai il permesso di usare.";
export const w_218c24a56d4a = "Caldo e acqua";
export const w_21a01e02d919 = "Anello a piedi a Valera Fratta · Ambrivia";
export const w_21abe5cb78c3 = "Dove dormire e come leggere il meteo";
export const w_21be62ad2aee = "La Toscana in bici e a piedi · Ambrivia";
export const w_21d0693516a4 = "L'app apre gli stessi viaggi del sito: quelli salvati su questo dispositivo restano nel browser, le copie nel cloud seguono il tuo account.";
export const w_21f381cc9ddc = "Metti le tappe più impegnative a metà viaggio, quando il corpo si è abituato ma non è ancora stanco.";
export const w_221465e6d5b4 = "Per il primo viaggio conviene partire da casa o da una stazione vicina e puntare a due o tre giorni. Un percorso lineare tra due città collegate dal treno è ideale: se qualcosa va storto, il rientro è semplice. Pianure, fondovalle, laghi e vecchie ferrovie trasformate in ciclabili offrono pendenze dolci e molti paesi lungo la strada.";
export const w_2242d10fe7e2 = "Prima di partire, segna per ogni tappa una possibile via di fuga: una stazione, una fermata di autobus, un paese dove fermarsi prima. Con pioggia forte, vento forte o allerte meteo è meglio accorciare o aspettare un giorno che insistere. Tieni in fondo alle borse un cambio asciutto e una busta impermeabile per telefono e documenti.";
export const w_23d0ac6f485d = "Dove sono salvati i miei viaggi?";
export const w_2485948ecffa = "il Lago di Garda";
export const w_248ad832023a = "Imposta i giorni o lascia che sia il pianificatore a proporli in base al tuo ritmo.";
export const w_24be0e2f4ef5 = "Decidi quanto fare ogni giorno";
export const w_24c8b96a6ec1 = "Prova la bici carica su un giro di prova: le borse cambiano la guida, soprattutto in discesa.";
export const w_24e893322860 = "Da Peschiera verso nord la sponda orientale passa per Lazise, Bardolino, Garda, Malcesine e Torbole fino a Riva del Garda. Ci sono tratti di ciclabile e di lungolago, ma anche parti sulla strada Gardesana orientale, stretta e trafficata in estate. Il viaggio di esempio usa una e-bike per gestire i saliscendi.";
export const w_24fdf9233e64 = "Prima di partire con un GPX";
export const w_259d6ec93025 = "Segnalazioni sui luoghi";
export const w_25e086625a7b = "Il documento del pellegrino che si timbra lungo i cammini e dà accesso a ostelli dedicati.";
export const w_26548030e855 = "Per i viaggi a piedi, e in alcune zone anche in bici, esistono servizi che trasportano lo zaino o le borse da una struttura all’altra lungo i cammini più frequentati. Costano, ma permettono di camminare con uno zainetto leggero. Per tornare a casa con meno peso, puoi anche spedire vestiti e oggetti non più necessari con un corriere o con la posta dall’ultima città del viaggio.";
export const w_266286043024 = "Meno si porta, più il viaggio è piacevole. Per dormire in strutture bastano un cambio per la sera, uno strato caldo, una giacca impermeabile, il necessario per lavarsi e un caricabatterie. Tieni a portata di mano acqua, qualcosa da mangiare, documenti, telefono e una luce. Se pensi di campeggiare, tenda, sacco a pelo e materassino raddoppiano il peso: valuta prima un viaggio da struttura a struttura.";
export const w_268a5cb29004 = "Alle ore in movimento aggiungi le soste: pranzo, visite, foto, rifornimenti e piccoli imprevisti. In un viaggio tranquillo le soste valgono facilmente un terzo del tempo totale.";
export const w_269433caa076 = "In Italia il campeggio libero è regolato da leggi regionali e da ordinanze dei comuni e dei parchi, e in molte zone è vietato o limitato; nei parchi nazionali e nelle aree protette valgono regole proprie. Prima di pianificare notti in tenda fuori dai campeggi, informati presso gli enti della zona. In alternativa, molti campeggi hanno piazzole per chi arriva in bici o a piedi, e agriturismi e rifugi a volte permettono di piantare la tenda se lo chiedi.";
export const w_26c1bbb47616 = "Segno dipinto su rocce, alberi o pali che indica un sentiero. Sui sentieri italiani è di solito bianco e rosso, spesso con il numero del sentiero.";
export const w_26c2908444d5 = "Sacca in cui la bici, smontata in parte, viaggia come bagaglio su treni, autobus e aerei che non accettano la bici montata.";
export const w_26f780e35a85 = "Tre esempi di giornata";
export const w_270e9e29030a = "Alta Badia in mountain bike · Ambrivia";
export const w_271a2d4fe778 = "Traccia, rotta e punti";
export const w_2727da92afef = "Queste ciclabili sono adatte anche alle famiglie, ma d’estate sono molto frequentate: rispetta chi cammina, tieni la destra e, nei tratti in discesa, modera la velocità. Noleggi di bici ed e-bike si trovano nei paesi principali.";
export const w_272f79d6a2dd = "Sul computer";
export const w_274f0bf110d2 = "Non usare il servizio per scopi illeciti o per disturbare altri utenti.";
export const w_27687972a050 = "Da Peschiera a Riva del Garda con la pedalata assistita.";
export const w_279d20e8ccb6 = "risolto, informazione storica";
export const w_27ccba8cabf7 = "Da Milano al Lago di Garda in bici · Ambrivia";
export const w_280437a3a9a3 = "Dove sono le salite principali, e a che ora le affronterò?";
export const w_2829233dbd88 = "Collina: 40–50 km con 600–800 metri di salita possono richiedere lo stesso tempo, e più energie.";
export const w_286111c9ab37 = "Mostra altre idee";
export const w_287078e4d3d0 = "Nel tuo browser";
export const w_287a6f69647b = "Le Dolomiti in bici e a piedi: la ciclabile sulla vecchia ferrovia da Cortina a Dobbiaco, l’Alta Badia in mountain bike, rifugi e stagione.";
export const w_299c3174fb88 = "Chiusura segnalata";
export const w_29a77dfaeeea = "Testi e immagini del sito";
export const w_2a1f183d4472 = "Ingressi a musei, chiese e parchi, e le tasse di soggiorno comunali.";
export const w_2a632c596822 = "Il bikepacking dà il meglio su strade bianche, piste forestali e strade secondarie. In Ambrivia le modalità bikepacking e gravel cercano questi fondi, mentre la modalità mountain bike accetta anche sentieri più tecnici. Guarda la quota di sterrato di ogni tappa: su ghiaia si va più piano che su asfalto, e dopo la pioggia alcuni tratti diventano fango.";
export const w_2a9c4fae19fa = "Dolomiti in bici e a piedi";
export const w_2aa83b7bd19f = "punti";
export const w_2aed9fb5e675 = "In gruppo il ritmo è quello del più lento: tenetene conto nel profilo e fermatevi insieme ai bivi. Se viaggi da solo, comunica a qualcuno il percorso e dove dormirai ogni sera, e tieni il telefono carico. In entrambi i casi è utile avere una copia del percorso offline e un’idea di dove si trovano stazioni e paesi più grandi lungo la strada.";
export const w_2b208b5fe03b = "Da Milano al Lago di Garda si attraversa la pianura lombarda da ovest a est: poche salite, molti canali e paesi, e una linea ferroviaria che corre quasi parallela per tutto il viaggio.";
export const w_2b27a7704159 = "Sacco leggero da usare nei rifugi e negli ostelli sotto le coperte.";
export const w_2b802f691d10 = "Apri il viaggio di esempio nel pianificatore";
export const w_2b86b642c26c = "Il Lago di Garda";
export const w_2ba1695641df = "Dai la precedenza a chi cammina e rallenta vicino agli animali al pascolo.";
export const w_2ba363cb7f08 = "A piedi vale lo stesso principio: meglio un cammino ben segnato, con paesi o rifugi a distanze regolari, che una traversata isolata. Tratti di vie storiche come la Via Francigena hanno segnaletica, ostelli e strutture abituate ai camminatori.";
export const w_2bb6eb146791 = "Apri il viaggio e, dalla schermata dei risultati, scegli di pubblicarlo nella community.";
export const w_2c1c6e49d397 = "In salita la velocità crolla e la fatica sale. Per chi cammina è diffusa una regola empirica: un’ora ogni 4–5 km in piano più un’ora ogni 400–600 metri di salita, secondo il passo e lo zaino. In bici l’effetto dipende molto dal peso: con le borse, una salita di 500 metri può costare quanto 15–25 km di pianura.";
export const w_2c8e820f13a8 = "Distanza e tempo in movimento";
export const w_2cdf6fb7e510 = "Da soli o in compagnia";
export const w_2dad480100e9 = "Cosa succede quando condivido un viaggio?";
export const w_2df261e2a66e = "Cosa indicarci";
export const w_2df86f8694f1 = "La Toscana";
export const w_2e0f6f957e8c = "Il percorso tocca luoghi che meritano una sosta: le ville lungo la Martesana, il santuario di Caravaggio, il centro storico di Brescia con il castello e le piazze, e sul lago la fortezza di Peschiera, parte delle opere di difesa veneziane iscritte nel patrimonio UNESCO. Sono brevi deviazioni che si aggiungono facilmente alla tappa.";
export const w_2e1894483185 = "Per pianificare non servono un account né il tuo nome. I dati personali del profilo, come età, peso e allenamento, servono a stimare le tappe; nei viaggi che condividi o pubblichi vengono sostituiti da valori predefiniti.";
export const w_2eb357362bbe = "Una regola pratica per chi cammina";
export const w_2ef60b5f2cc5 = "Il meteo in quota";
export const w_2ef632627479 = "In famiglia";
export const w_2f1c9f19b8c4 = "Bici, modalità e profilo";
export const w_2f5df4b16dec = "Una lista per il giorno del rientro";
export const w_2f75a1215ecf = "Copie dei viaggi: dal pannello dell’account, elenco dei viaggi nel cloud, scegli Elimina per ciascuna.";
export const w_2fb3232ca252 = "Quanti chilometri al giorno dovrei pianificare?";
export const w_30368dd397a3 = "Il sud del lago è servito dalla ferrovia Milano–Venezia, con le stazioni di Desenzano del Garda-Sirmione e Peschiera del Garda. Il nord non ha ferrovia: le stazioni più vicine sono sulla linea del Brennero, come Rovereto, da cui partono autobus per Riva del Garda, oppure si arriva in bici lungo la valle dell’Adige e il passo di San Giovanni. I battelli di linea collegano molte località delle due sponde; le corse che trasportano bici, e le relative condizioni, sono pubblicate dalla compagnia di navigazione del lago.";
export const w_3081e20a35bf = "Strada lungo un canale o un fiume, nata per il traino delle barche; oggi spesso ciclabile e pedonale, come quelle dei Navigli milanesi.";
export const w_30915972ca52 = "L'Europa in bicicletta · Ambrivia";
export const w_30fba54db1ff = "© 2026 Ambrivia · viaggi in bici e a piedi, una tappa alla volta";
export const w_311922a8c808 = "Da un luogo a un altro";
export const w_317259abf7b8 = "Pianifica un viaggio";
export const w_3191a69759cd = "Il ruolo del bagaglio e della bici";
export const w_319a116476d3 = "Strade, sentieri, tipi di fondo e punti d’interesse vengono da dati cartografici aperti, mantenuti da volontari e aggiornati di continuo, ma non ovunque con la stessa cura. Le quote vengono dal servizio di pianificazione e, come ogni modello del terreno, in valli strette e sui ponti possono sbagliare di qualche metro. Per questo le cifre sono stime coerenti tra loro, adatte a confrontare e pianificare, non misure.";
export const w_319eb8f5a5d5 = "In bici, dalla Val di Fassa alla Val di Fiemme lungo l’Avisio, con un giorno in più per salire a un passo con la bici scarica.";
export const w_31c171e4c7bd = "Le città lungo la strada";
export const w_320653916684 = "La Via Francigena a Lucca · Ambrivia";
export const w_324d08941a65 = "I suggerimenti dei luoghi usano l’elenco delle città di GeoNames, con licenza Creative Commons Attribuzione 4.0. I nomi italiani di passi e laghi vengono da una tabella di Ambrivia.";
export const w_3262dfcce6db = "In viaggio con la navigazione";
export const w_327c07a7c6cd = "Le difficoltà dei sentieri";
export const w_32c0b4e1f6fe = "Quando le stime sbagliano";
export const w_330544ea5011 = "Agriturismo";
export const w_3308c521d272 = "La redazione";
export const w_3389ed8d1b38 = "Come viene calcolato l’indice di fatica?";
export const w_33d5f15b7cf8 = "Nessun viaggiatore ha ancora scelto di comparire in classifica.";
export const w_33f89f43a60d = "Sulle Alpi la maggior parte dei rifugi custoditi apre tra metà o fine giugno e metà o fine settembre; alcuni sono aperti anche in primavera o in inverno. Le date cambiano ogni anno e con l’innevamento: controllale sul sito del rifugio o della sezione del CAI che lo gestisce, e prenota, soprattutto in luglio e agosto.";
export const w_348471fb122a = "Esiste un’app per Android?";
export const w_36542d370197 = "In Italia i sentieri sono classificati con la scala del CAI: T per i percorsi turistici, E per quelli escursionistici, EE per escursionisti esperti ed EEA per i percorsi attrezzati, che richiedono imbrago, casco e set da ferrata. Per un primo trekking resta su sentieri T ed E e informati sui tratti esposti.";
export const w_366144d99f7e = "Sì. Ogni viaggio si esporta in GPX e GeoJSON, oltre che come file di piano e roadbook stampabile. I file GPX si aprono nella maggior parte delle app e dei navigatori per bici ed escursionismo.";
export const w_36740ec3d158 = "Viaggiare in bici per più giorni, di solito con borse laterali su portapacchi.";
export const w_369f8cc59063 = "Navigatori da bici e orologi";
export const w_3709ef4319ec = "Una falsa maglia per la catena e qualche fascetta.";
export const w_3711a0bc38b6 = "Su un computer condiviso";
export const w_37d21e2701f5 = "Sicurezza lungo il percorso";
export const w_386832d6ca8a = "Se il treno salta";
export const w_389075ee51c2 = "La temperatura cala di circa 6 gradi ogni 1.000 metri di quota: porta sempre un pile e una giacca.";
export const w_38c2165a0fe5 = "Se torni in aereo, la bici viaggia di norma come bagaglio speciale, in una valigia rigida o in una scatola di cartone, con una tariffa dedicata da prenotare in anticipo. I negozi di bici spesso regalano le scatole in cui arrivano le bici nuove: chiedine una qualche giorno prima. Smonta pedali e manubrio, sgonfia un po’ le gomme se la compagnia lo chiede e proteggi il cambio. Le dimensioni e il peso ammessi cambiano da una compagnia all’altra: controllali prima di prenotare.";
export const w_39499af39c5f = "Accedi per mettere mi piace, salvare, commentare e contribuire.";
export const w_39af7cb8b89b = "Percorso che arriva a una meta e torna per la stessa strada.";
export const w_3a2b2793e49e = "Link di condivisione: scadono dopo sette giorni.";
export const w_3a7419a8a44c = "Filtra";
export const w_3a7af7ffed55 = "Bici con manubrio da strada e copertoni larghi, pensata per asfalto e sterrato.";
export const w_3aac5f7bec31 = "Piste ciclabili su vecchie ferrovie, passi e rifugi: cosa sapere prima di partire.";
export const w_3ac0a1081a59 = "Indica partenza, arrivo e fino a dieci tappe intermedie, oppure scegli un giro ad anello.";
export const w_3afbc7ff76f5 = "Il Lago di Ledro";
export const w_3b5270630aa3 = "Percorso di montagna attrezzato con cavi d’acciaio, pioli e scale. Richiede imbrago, set da ferrata omologato, casco ed esperienza: non è un sentiero escursionistico.";
export const w_3b883a48bf7e = "Come aiutare i prossimi viaggiatori: pubblicare un viaggio, segnalare acqua, servizi, pericoli e chiusure, proporre varianti e recensire percorsi e pernottamenti.";
export const w_3bf2030cc4eb = "In autobus";
export const w_3bfd783025f9 = "Via ferrata";
export const w_3c0477357ee6 = "Modi di viaggiare e itinerari";
export const w_3c0a48272439 = "I passi in bici da strada";
export const w_3c162feeb6ad = "Con carrellino o bici speciali";
export const w_3c2314faeab3 = "Ultimi consigli lungo i percorsi";
export const w_3c4c2913c573 = "Lungo itinerario escursionistico in quota, da percorrere in più giorni da rifugio a rifugio.";
export const w_3c9eb96325cd = "Le tessere della mappa vengono caricate dal server di mappe configurato, per impostazione quello di OpenStreetMap, che riceve come ogni sito il tuo indirizzo IP e la zona della mappa che guardi.";
export const w_3ca2a0ffc645 = "Toscana in bikepacking · Ambrivia";
export const w_3d2a93a4da02 = "La somma dei metri di salita di un percorso; si indica anche quello in discesa.";
export const w_3d3583ad9b0f = "Primavera e autunno sono ideali: clima mite e meno traffico. In estate le strade costiere e i paesi sono molto affollati; in inverno parte dei servizi turistici chiude.";
export const w_3d5a0eb11d68 = "I tipi di pernottamento";
export const w_3d96c3279adf = "Spedire il bagaglio";
export const w_3dbfaeaeec4c = "Il Lago di Garda in bici: arrivare da Milano, la sponda veronese in e-bike, la ciclabile del Mincio, venti, traffico e battelli.";
export const w_3dc01ae63fdc = "A piedi, i primi giorni dell’Alta Via n. 1, dal lago di Braies attraverso l’altopiano di Fanes fino al passo Falzarego, da cui d’estate partono autobus per Cortina.";
export const w_3e55fb381c2c = "Il progetto Ambrivia · Ambrivia";
export const w_3eadb345deae = "L’indice di fatica, da 0 a 100, combina durata, dislivello e pendenze della tappa rispetto al tuo profilo. Il budget somma i tetti di spesa che imposti per notte, cibo, extra, trasporti e traghetti: non contiene prezzi reali.";
export const w_3f87bb743245 = "Toscana in bikepacking";
export const w_3fb4c0e0c24a = "File e mappe";
export const w_3fe03b7f8f7e = "Se la foto rivela dove vivi, per esempio la partenza di un giro da casa, valuta di non pubblicarla.";
export const w_3ff1f1a63231 = "Dal pulsante dell’assistente puoi fare domande sul viaggio, ricevere suggerimenti per quello che stai preparando e cercare tra le spiegazioni delle funzioni del pianificatore, a partire dal passo in cui ti trovi.";
export const w_3ff6d84ca08b = "Molti navigatori da bici e orologi sportivi accettano il GPX come traccia da seguire. Alcuni ricalcolano il percorso sulla loro cartografia: se vuoi la linea esatta del pianificatore, scegli l’opzione che segue la traccia senza ricalcolo. Controlla anche il limite di punti del dispositivo: i modelli più vecchi possono troncare le tracce lunghe, e una traccia per tappa evita il problema.";
export const w_4008a2f7b4d3 = "Scala CAI";
export const w_400a214dbe64 = "Un luogo lungo il percorso, come una stazione, una fermata o una strada diretta, da cui si può interrompere la tappa e rientrare se qualcosa va storto.";
export const w_403ccf0f2aeb = "Pneumatici gonfiati, catena pulita e lubrificata, freni provati.";
export const w_4065c45abcf8 = "Notti in campeggio e regole locali";
export const w_40cadbaf139d = "Da Milano al Garda in bici · Ambrivia";
export const w_40e43a8a91ff = "Oltre i quattro o cinque giorni prevedi una giornata corta o di riposo.";
export const w_4110855c9464 = "Da dove cominciare";
export const w_413205191ca9 = "Bici a pedalata assistita: il motore aiuta solo mentre pedali; l’autonomia dipende dalla batteria, dal dislivello e dal livello di assistenza.";
export const w_414f40173fbc = "Il giorno prima della partenza";
export const w_415dff0e95ef = "Chi vuole una prima tappa più corta può fermarsi a Cassano d’Adda, sulle rive dell’Adda, e spostare il resto nei giorni seguenti.";
export const w_41d87b2c878f = "La distanza giusta dipende da allenamento, bagaglio e terreno più che dalla bici. Come punto di partenza, chi pedala ogni tanto può stare bene con 40–60 km al giorno in pianura; a piedi 15–20 km su sentieri facili sono già una bella giornata. Il dislivello pesa quanto i chilometri: una salita lunga vale molti chilometri di piano.";
export const w_4280be3fcf4c = "Cammini di più giorni fuori dalla montagna";
export const w_42c1f1ea8d77 = "Dal pianificatore al giro";
export const w_42d0919fe48c = "Se arrivi tardi";
export const w_42f5634dada3 = "Itinerario ciclabile di lunga distanza, segnalato, che può usare ciclabili, strade secondarie e alzaie.";
export const w_431c6f231396 = "Tieni a portata di mano cinghie o elastici per fissare la bici nello spazio dedicato.";
export const w_43300f1a1d8a = "Anelli a piedi";
export const w_433ce30d0ab2 = "Identificativo OpenStreetMap dell'alloggio";
export const w_43579a60f468 = "Cosa queste stime non sono";
export const w_43b163b2a827 = "Ogni modalità ha la sua velocità di base. In modalità da strada la media in pianura è alta e cala molto in salita; in mountain bike e gravel il fondo sterrato rallenta; in e-bike l’assistenza rende la salita meno pesante finché la batteria basta; a piedi il tempo dipende quasi solo da distanza, dislivello e passo. Per questo due viaggi sullo stesso percorso, uno in bici e uno a piedi, hanno tappe molto diverse.";
export const w_43dd55b24196 = "Questi dati non lasciano il dispositivo finché non scegli di copiarli nel tuo account, di condividerli o di pubblicarli.";
export const w_43e89bfa1a1c = "Come cancellare da Ambrivia i viaggi nel browser, la lingua scelta, le copie nel tuo account, i link di condivisione, le pubblicazioni e l’account.";
export const w_43eeb2ae139e = "Chi ha condiviso viaggi e contributi utili. Compare solo chi ha scelto di esserci.";
export const w_441dc9e7ab14 = "Da dove vengono i dati";
export const w_44cbfafecee5 = "In bici, da Siena attraverso le Crete Senesi fino a Montalcino, poi Pienza e Montepulciano, con l’arrivo alla stazione di Chiusi.";
export const w_44d353ab2c9d = "Ristoro o servizio";
export const w_44ed03d576a7 = "Mappa del viaggio";
export const w_453b76de8f56 = "Quando il meteo cambia";
export const w_456915a10ee3 = "Una breve passeggiata sul cammino, dentro le mura.";
export const w_456e736332a5 = "Non serve una bici speciale. Una bici da trekking o da città in ordine, con rapporti agili per le salite, va benissimo per strade asfaltate e ciclabili; una gravel o una mountain bike danno più margine sugli sterrati. Con una e-bike controlla l’autonomia della batteria rispetto al dislivello della tappa e porta il caricabatterie: molte strutture lasciano ricaricare, ma chiedilo prima.";
export const w_45734ddce6d6 = "Quando le tappe non tornano";
export const w_45851c822326 = "Sì. I viaggi di esempio si aprono nel pianificatore con un clic e si modificano come gli altri: cambia tappe, pernottamenti o modalità e salva la tua versione.";
export const w_45ef5691e7f9 = "Il pianificatore mostra i pernottamenti candidati vicino all’arrivo di ogni tappa, secondo il tipo che preferisci. Sono indicazioni tratte da dati aperti: verifica sempre apertura, prezzi e disponibilità con la struttura.";
export const w_45ef71e3bfc5 = "Il kit di riparazione";
export const w_46a7cc57d8e3 = "A volte il pianificatore propone una tappa che finisce in un punto senza alloggi, o una giornata molto più lunga delle altre perché tra due paesi non c’è nulla. In questi casi prova a cambiare il numero di giorni, ad aggiungere una tappa intermedia in un paese che conosci o a spostare di qualche chilometro l’arrivo di un giorno. Due giornate diseguali ma con un letto sicuro sono meglio di due giornate uguali con una notte incerta.";
export const w_46cb1cca37ba = "Un modo comodo per fare più giorni senza spostare il bagaglio è scegliere una base, un paese o un campeggio, e disegnare ogni giorno un anello diverso che parte e torna lì. La bici è leggera, la sera si torna nello stesso letto e, se il tempo cambia, si può rinunciare a un giro senza perdere la prenotazione. Funziona bene nelle zone con molte strade secondarie, come le colline toscane o le valli dolomitiche.";
export const w_46e5816d7210 = "Due luoghi, poi il tuo ritmo: il pianificatore ti aiuta a dividere i giorni.";
export const w_46f829527d1b = "La linea ferroviaria Milano–Venezia ferma a Brescia, Desenzano del Garda e Peschiera del Garda: sui treni regionali la bici può viaggiare, di norma con un biglietto o un supplemento per la bici e solo sui convogli che la ammettono. Condizioni, posti e tariffe cambiano: verificali sul sito di Trenitalia o di Trenord prima di partire.";
export const w_471254ce1c5a = "Se c’è un posto chiuso o coperto per la bici e a che ora si può entrare.";
export const w_4712e9c3c439 = "Pianifica il tuo viaggio";
export const w_471ea2cb9f8c = "Due giorni in pianura: da Peschiera lungo il Mincio fino a Mantova, con una notte a Borghetto o a Valeggio e il treno da Mantova per tornare.";
export const w_473f99716e30 = "Scegli la modalità di viaggio e il tuo profilo: allenamento, bici, bagaglio e ore al giorno.";
export const w_47aabeac1845 = "Nel nord del lago soffiano venti regolari: il Pelèr da nord al mattino e l’Ora da sud nel pomeriggio. Per chi pedala lungo la riva conviene tenerne conto nella scelta del senso di marcia. I battelli di linea collegano molti paesi e su alcune corse portano anche le bici: orari, corse e condizioni sono pubblicati dalla società di navigazione del lago.";
export const w_483a39d68322 = "Bivacco";
export const w_48b3867998d0 = "Una variante consigliata, una recensione del percorso o del pernottamento.";
export const w_48b73eb52e7f = "In montagna, nelle valli strette e in molte zone di campagna il segnale del telefono è debole o assente. Se navighi con una mappa che si scarica mentre la usi, preparala prima: scarica le mappe della zona a casa, con il Wi-Fi, e verifica che si vedano con il telefono in modalità aereo. Un GPX salvato sul dispositivo funziona senza rete; la mappa di sfondo no, se non l’hai scaricata.";
export const w_48fd5f597236 = "Ambrivia è gratuito?";
export const w_4942e57e38d1 = "Polvere e fango consumano catena e pastiglie dei freni più in fretta del previsto. Porta un piccolo flacone di lubrificante e uno straccio, controlla i freni ogni sera e stringi le cinghie delle borse, che si allentano con le vibrazioni. Un pezzo di nastro americano avvolto sulla pompa risolve molti piccoli guai.";
export const w_49f0a903e580 = "Lavanderia, medicine, crema solare e piccoli acquisti lungo la strada.";
export const w_4a0a2fb5a206 = "Le Tre Cime di Lavaredo a piedi";
export const w_4a3810df89bf = "Seguire una traccia scaricata anni prima senza controllare se strade e sentieri sono ancora aperti.";
export const w_4a472a645648 = "Le mappe mostrano i dati di OpenStreetMap e la ricerca dei luoghi usa anche l’elenco delle città di GeoNames. Sono dati aperti, curati da volontari: possono contenere errori o essere incompleti.";
export const w_4a5829f66c49 = "Scegli sulla mappa";
export const w_4a6b0e51c106 = "Come Ambrivia calcola percorsi, tappe, tempi, dislivello, indice di fatica e costi, da quali dati parte e cosa queste stime non sono.";
export const w_4ab9f166fea3 = "Il primo viaggio è anche il momento giusto per provare a salire e scendere dal treno con la bici carica: togli le borse più pesanti se gli scalini sono alti, e arriva in stazione con qualche minuto di anticipo per trovare la carrozza giusta.";
export const w_4acc91e05703 = "Le stime sbagliano soprattutto dove i dati sono poveri: strade di campagna senza etichette, sentieri poco mappati, zone dove il modello di quota è approssimato. Se durante il viaggio noti differenze grandi, adatta le tappe successive: il pianificatore ricalcola in pochi secondi.";
export const w_4adc2a3c1fa9 = "Una linea fatta di punti da seguire così com’è.";
export const w_4af9ceb65938 = "Borsa da manubrio: tenda o materassino, purché non tocchi la ruota e non copra la luce.";
export const w_4b0a3d3a9fcb = "Riparazioni, pezzi di ricambio e un eventuale noleggio.";
export const w_4b20d42db1e1 = "Perché il tuo dispositivo misura un dislivello diverso";
export const w_4b56ae191be0 = "I file GPX, GeoJSON e di piano che esporti da un tuo viaggio sono tuoi e puoi usarli come vuoi. Se contengono dati di OpenStreetMap, come la geometria del percorso, e li ridistribuisci, cita «© OpenStreetMap contributors» come chiede la licenza ODbL.";
export const w_4c1ce263157d = "Porta un documento d’identità e la tessera sanitaria; se arrivi da un altro paese dell’Unione europea, la tessera europea di assicurazione malattia. Tieni un po’ di contanti: nei paesi piccoli non tutti i bar e le botteghe accettano carte. Controlla se la tua assicurazione copre la responsabilità civile in bici e l’eventuale soccorso in montagna. Salva sul telefono, e anche su carta, i numeri delle strutture prenotate e un contatto di emergenza: in Europa il numero unico di emergenza è il 112.";
export const w_4c5d35f39773 = "Trekking di più giorni in montagna";
export const w_4c759c223e5a = "Molti bikepacker alternano notti in tenda, campeggi e qualche struttura. Le regole sul campeggio libero cambiano da regione a regione e nei parchi è quasi sempre vietato: informati prima e, nel dubbio, scegli un campeggio o un agriturismo. Un buon compromesso è un leggero bivacco d’emergenza, da usare solo se serve.";
export const w_4c80d1218c8c = "In viaggio";
export const w_4d0058558990 = "Pendenza";
export const w_4da29cca6a7b = "Strade bianche: come affrontarle";
export const w_4dde9b7a219f = "Una bici da trekking, gravel o da città in ordine: il percorso non richiede rapporti da montagna.";
export const w_4e29877281c7 = "Su un computer usato da altri, al termine esci dall’account e cancella i dati del sito, oppure usa una finestra di navigazione privata, che li dimentica quando la chiudi. I viaggi salvati in una finestra privata vanno persi alla chiusura: esportali prima, se ti servono.";
export const w_4e600dfb8075 = "L’indice di fatica va da 0 a 100 e riassume durata, dislivello e pendenze di una tappa rispetto al tuo profilo. Serve a vedere a colpo d’occhio quali giornate sono più dure e a bilanciarle. Non misura il tuo stato di forma del giorno né le condizioni del fondo.";
export const w_4e738d1153c4 = "Tieni una copia del file anche in un secondo posto, per esempio sul telefono.";
export const w_4e9c6e8db988 = "Conta le visite e alcuni passaggi del pianificatore in forma anonima, senza profili e senza servizi di terzi. Non invia nulla se il browser chiede di non essere tracciato, se i cookie sono disattivati o se la pagina è nascosta.";
export const w_4eb6655e1bbc = "Seconda tappa: la pianura verso Brescia";
export const w_4ee0f7eb04c1 = "Strade bianche e manifestazioni";
export const w_4f452712dd9f = "D’estate le colline senesi sono tra i luoghi più caldi d’Italia e l’ombra è rara: nelle giornate di caldo intenso pedala o cammina dall’alba alla tarda mattina, riposa nelle ore centrali e riprendi nel tardo pomeriggio. Porta almeno due borracce grandi e riempile a ogni fontana o bar; in campagna le fontane sono poche e a volte chiuse d’estate. Un cappello sotto il casco e una crema solare resistente al sudore fanno la differenza.";
export const w_4f454b5895b1 = "Non inquadrare persone riconoscibili senza il loro consenso, né targhe, case private o documenti.";
export const w_4f4640610574 = "Domande da farsi per ogni tappa";
export const w_500c49e72767 = "Mappa offline";
export const w_509b54592e36 = "Leggere insieme le cifre";
export const w_50cba09da24a = "Come funziona";
export const w_50f1e3a193cb = "Sul lago le due stazioni più comode sono Desenzano del Garda-Sirmione e Peschiera del Garda, entrambe sulla linea Milano–Venezia. Desenzano è più vicina a Brescia; Peschiera permette di proseguire sulla ciclabile del Mincio o lungo la sponda orientale. Una deviazione a Sirmione, sulla penisola con il castello scaligero, aggiunge pochi chilometri, ma d’estate il centro è pedonale e affollato: lascia la bici all’ingresso del borgo e visita a piedi.";
export const w_517abe8b48dc = "Se il viaggio finisce oltre confine, le regole cambiano con il paese e con la compagnia. In Svizzera, Austria e Germania molti treni regionali trasportano la bici, spesso con una carta giornaliera per la bici e, nei mesi estivi, con l’obbligo di prenotare il posto su alcune linee. Sui treni internazionali e notturni i posti bici sono pochi e vanno prenotati con largo anticipo. Informati sul sito della compagnia che gestisce il treno, non solo su quello dove compri il biglietto.";
export const w_51b9fc85e9e4 = "Domande frequenti";
export const w_520703699b50 = "i chilometri con pendenza oltre il 6%, le salite nell’ultima parte della tappa e i tratti su fondo sconnesso;";
export const w_5221c101fca1 = "Contenuti della community";
export const w_525fa6aa836c = "Condividi";
export const w_529c9c60ec4e = "Prima di partire, verifica sul posto";
export const w_52cce1b5ba06 = "Trekking di più giorni in montagna · Ambrivia";
export const w_531dd4c0b913 = "Per il primo trekking scegli un itinerario di due o tre giorni con tappe di quattro o cinque ore, rifugi raggiungibili anche da valle e la possibilità di scendere in caso di maltempo. Gli itinerari più famosi sono spesso anche i più affollati: un percorso meno noto, nella stessa zona, può essere più tranquillo e altrettanto bello.";
export const w_533d9ca899df = "Informazioni sbagliate";
export const w_53535559852b = "Dati una partenza, un arrivo e il tuo modo di viaggiare, Ambrivia calcola il percorso, lo divide in tappe giornaliere e mostra per ogni giorno distanza, tempo, dislivello, indice di fatica, tipi di strada, servizi, pernottamenti, meteo e costi stimati. Il viaggio si salva nel browser, si esporta e si può seguire in navigazione.";
export const w_53a1970c7b8c = "Scegliere l’arrivo";
export const w_53c9fc6e64c4 = "Apri Ambrivia in Safari.";
export const w_540c0b443dad = "Il rientro: treni, bus e traghetti con la bici";
export const w_5454eb3af3a0 = "Percorsi e navigazione";
export const w_54931c4d544b = "Posso stampare il viaggio?";
export const w_5493356be4f3 = "Tutti gli itinerari";
export const w_55296b1b515e = "Il pianificatore prenota alberghi o biglietti?";
export const w_552df899cd44 = "Gli assistenti di intelligenza artificiale esterni che usano il connettore Quillo possono passare un piano di viaggio ad Ambrivia. Questa pagina descrive cosa fa il pianificatore con quel piano.";
export const w_55413d6e9736 = "Apri la mappa degli itinerari";
export const w_554da355f418 = "Dove dormire";
export const w_554de2d250dd = "Accedi dal pianificatore con il tuo indirizzo e-mail.";
export const w_555470e0f2b1 = "Diritti e licenze · Ambrivia";
export const w_55974b9da382 = "Partire da una stazione";
export const w_563d469d1d1f = "Il primo viaggio in bikepacking";
export const w_565526da8d9e = "Invia il contributo";
export const w_5665a50faec9 = "Idee per più giorni";
export const w_566d4ed962bb = "Sono ordini di grandezza, non obiettivi. Il primo giorno ti dirà molto: se arrivi stanco ma con la voglia di ripartire, la misura è giusta.";
export const w_5677ff1bb27e = "Indice di fatica e budget";
export const w_5696a2a02d50 = "Acqua, cibo, officine e alloggi vengono cercati in una fascia intorno al percorso, il corridoio di ricerca, misurato in chilometri. Un punto fuori dalla fascia non compare, anche se è a pochi minuti da una deviazione; uno dentro la fascia può richiedere di lasciare il percorso. Il pernottamento proposto a fine tappa è un suggerimento: la scelta, e la prenotazione, restano tue.";
export const w_56a262b2c81a = "La parte piana di una valle, dove corrono di solito strade, fiumi e ferrovie.";
export const w_56a5d158345b = "Da Corvara a San Cassiano tra i pascoli.";
export const w_56ef95bf6b27 = "Guarda il video";
export const w_56f865e338e9 = "la Toscana";
export const w_5777b0417175 = "Strade bianche nel Chianti e in Val d’Orcia, le Crete Senesi e la Via Francigena a piedi.";
export const w_5789201b7103 = "I percorsi lunghi si calcolano a sezioni. Se il servizio non risponde per un po’, il calcolo va in pausa e puoi riprenderlo; le sezioni già calcolate restano.";
export const w_578b492b46b0 = "Le novità di Ambrivia in ordine di data: nuove funzioni del pianificatore, viaggi di esempio, guide e pagine del sito.";
export const w_579c0de5078c = "Serve un account per pianificare un viaggio?";
export const w_57cfade2cd36 = "Quando il gruppo è vario";
export const w_58195e2f0860 = "Sentiero stretto, largo quanto una bici, tipico della mountain bike.";
export const w_583a03e25add = "Pianura con borse leggere: 50–70 km in quattro o cinque ore in movimento, a 12–15 km/h di media compresi i rallentamenti nei paesi.";
export const w_58b3ecb2fdd2 = "Una lista essenziale";
export const w_58d6feccc9c4 = "Redazione";
export const w_59850dad4a72 = "Ore, non solo chilometri";
export const w_59c798ee0bcf = "Da dove vengono mappe e luoghi?";
export const w_59f9d2e98b02 = "Apri nel pianificatore";
export const w_5a041a20de1b = "Alzaia";
export const w_5a05b1a255a7 = "L’ultimo giorno lascia tempo per il rientro: treni e bus con la bici richiedono margini.";
export const w_5a443dc4d78f = "Giorno 3";
export const w_5a516b614abc = "A che ora devo arrivare per trovare la struttura aperta e la cena?";
export const w_5a65a43fd2d2 = "Corridoio di ricerca";
export const w_5a67f1e737a6 = "Giorni del viaggio";
export const w_5a8b0efa778d = "Il meteo di una tappa viene letto lungo il percorso, per l’ora in cui si stima che passerai da ogni punto, e il vento viene confrontato con la tua direzione di marcia, per distinguere quello contrario da quello a favore. Se scegli di includere il meteo, una giornata di tempo avverso aumenta l’indice di fatica. Nel servizio dimostrativo il meteo è simulato: serve a mostrare come funziona il pianificatore, non a decidere se partire.";
export const w_5a903cc00b4b = "Nel pianificatore puoi importare un file GPX fino a 20 MB. Una traccia mantiene la sua linea, alleggerita a un massimo di 10.000 punti, e il pianificatore la divide in tappe con dislivello, servizi e pernottamenti. Una rotta, o un file con soli punti, viene invece ricalcolata passando per i suoi punti. Le classi dei tratti di una traccia importata non sono verificate: controllale sul posto.";
export const w_5ab8ba61cdd2 = "distanza e salita, confrontate con una giornata di riferimento di 80 km e 1.200 metri in bici, 20 km e 800 metri a piedi; con la pedalata assistita pesano meno, in base al livello di assistenza;";
export const w_5ac13cd17b4d = "Destinazioni";
export const w_5acf18d29d22 = "Navigatori, orologi e app calcolano il dislivello in modi diversi: con il barometro, con il GPS o con un modello del terreno, e ognuno filtra a modo suo le piccole oscillazioni. Sulla stessa uscita le cifre possono differire anche del 10–20%. Non è un errore di nessuno: confronta sempre dislivelli misurati con lo stesso strumento, e usa le stime del pianificatore per confrontare percorsi tra loro.";
export const w_5af3b9e5b016 = "La Toscana in bici e a piedi: strade bianche del Chianti, la Val d’Orcia, la Via Francigena a Lucca, stagioni e caldo.";
export const w_5b60af3cb372 = "Percorso pericoloso";
export const w_5b789e107b09 = "Le segnalazioni di pericoli e chiusure non sostituiscono le informazioni ufficiali: verificale sempre sul posto.";
export const w_5bde33611ee3 = "Tieni lo schermo spento quando non serve e porta una batteria esterna: la navigazione consuma molto.";
export const w_5be776236918 = "Sotto 25 la giornata è leggera, fino a 45 moderata, fino a 65 impegnativa, oltre molto impegnativa: in quel caso il pianificatore suggerisce di accorciarla. Nei viaggi in camper la fatica viene soprattutto dal tempo di guida. Quando le quote coprono meno del 90% della tappa, l’indice viene segnalato come parziale.";
export const w_5bf8377e333c = "Strada sterrata con fondo di ghiaia o terra battuta, tipica della Toscana.";
export const w_5c5528bc376e = "A sud-est di Siena, tra Asciano e Buonconvento, le Crete Senesi sono colline di argilla quasi senza alberi, verdi in primavera e color sabbia d’estate. Le strade, asfaltate o bianche, seguono i crinali con lunghe viste e pochi paesi: l’acqua e il cibo vanno pianificati. Nella zona si trova l’abbazia di Monte Oliveto Maggiore, immersa in un bosco di cipressi. È un territorio che si presta bene a un giorno di bikepacking tra Siena e la Val d’Orcia.";
export const w_5ca2404bbacb = "Per questo viaggio basta una bici da trekking o una gravel con copertoni da almeno 35 millimetri, adatti alla ghiaia delle alzaie. Una bici da strada con copertoni stretti soffre sui tratti sterrati: in quel caso scegli nel pianificatore la modalità da strada, che preferisce l’asfalto. In e-bike il percorso è facile, ma controlla dove ricaricare la batteria a Caravaggio e a Brescia.";
export const w_5cd094086239 = "Il viaggio in breve";
export const w_5cfc835f99ad = "Servizi e pernottamenti";
export const w_5d2920832357 = "Campeggi: economici e spesso con spazi per le bici, ma servono tenda e attrezzatura; molti sono aperti solo in stagione.";
export const w_5d44f4f7dc63 = "Il budget stimato";
export const w_5dad6e453469 = "Il nord: Riva, Torbole e Arco";
export const w_5dcdf77221e2 = "Community e racconti";
export const w_5e2a2ebe0675 = "Dormire e camminare";
export const w_5eae36213922 = "Non sono una garanzia che una strada o un sentiero sia aperto, sicuro o percorribile.";
export const w_5ecdcaf54606 = "Vai al contenuto";
export const w_5ee0e3574aee = "Scelgo io il numero di giorni";
export const w_5f0db4c203a3 = "Dormire fuori";
export const w_5ffaa96699b7 = "Leggi anche";
export const w_5ffb89da94df = "Condizioni d’uso · Ambrivia";
export const w_60627a73cc1e = "Borsa sottosella: vestiti e sacco a pelo, le cose leggere e voluminose.";
export const w_606a9dbaf4c1 = "Latitudine";
export const w_609a1327feb4 = "Riposo e recupero";
export const w_60a8b15f1dfc = "Stagioni in breve";
export const w_6173eb5c3162 = "Una buona giornata di viaggio comincia presto, con la colazione e le borse già pronte dalla sera. Si pedala o si cammina con calma nelle ore fresche, si pranza in un paese o con quello che si è comprato per strada, e si arriva nel primo pomeriggio: c’è il tempo per una doccia, una visita e per guardare la tappa del giorno dopo. Arrivare col buio, stanchi e senza cena, è il modo più sicuro per rovinarsi il viaggio.";
export const w_61b8ba025e1a = "Cosa non fa";
export const w_622775d50797 = "App Android";
export const w_62ba7fce1a08 = "La sponda veronese tra Peschiera, Lazise e Bardolino ha lunghi tratti di lungolago ciclopedonale, piatti e con molti posti dove fermarsi, mentre la ciclabile del Mincio è lontana dalle auto per quasi tutta la sua lunghezza. D’estate i lungolaghi sono pieni di persone a piedi: con i bambini conviene uscire al mattino presto o verso sera, quando c’è meno gente e fa meno caldo.";
export const w_62cb5dd86e6c = "Giri ad anello: partire e tornare allo stesso punto";
export const w_62cd9f9fc5fd = "A piedi gli anelli brevi, da due a quattro ore, sono ideali per conoscere un territorio: campagne, colline attorno a un borgo, sentieri in riva a un lago. Attenzione alla segnaletica: nei giri ad anello capita spesso di seguire per un tratto un sentiero diverso da quello dell’andata, e un bivio mancato allunga la strada. Il pianificatore in modalità a piedi privilegia sentieri e strade pedonali.";
export const w_6369f631e65e = "Tracce, rotte e punti GPX: come importarli, esportarli e seguirli sul telefono o sul navigatore senza sorprese.";
export const w_63e7e37a05f4 = "Il viaggio di esempio in Toscana attraversa il Chianti e la Val d’Orcia in quattro giorni su strade bianche e strade secondarie, con salite brevi e frequenti tra i borghi.";
export const w_64573373af3a = "Milano–Garda in tre tappe";
export const w_646e3bf54277 = "Nel pianificatore imposti le ore al giorno, il tuo allenamento e il peso del bagaglio: le tappe proposte seguono queste scelte. Per approfondire, leggi";
export const w_648431bfad7d = "Perché a tappe";
export const w_64aa3988ce1e = "Tenere aggiornato quello che hai pubblicato";
export const w_64cb6a71bc53 = "Per un anello Ambrivia propone fino a tre alternative. Confrontale non solo per i chilometri, ma per la quota di tratti protetti o tranquilli, il dislivello e i servizi lungo la strada. Un anello un po’ più lungo ma su strade secondarie è spesso più piacevole di uno corto che segue una provinciale.";
export const w_64d283050f39 = "La fascia attorno al percorso, in chilometri, in cui il pianificatore cerca servizi e pernottamenti.";
export const w_65055d7a00f3 = "Bikepacking";
export const w_650951f2a581 = "Arrivare a Peschiera o a Desenzano";
export const w_6510e165ef5d = "Nel bikepacking conta non solo quanto porti, ma dove lo metti. Le cose pesanti e compatte, come attrezzi, cibo e acqua, stanno meglio nella borsa al telaio, bassa e centrale; quelle leggere e voluminose, come sacco a pelo e vestiti, nella borsa sottosella e in quella al manubrio. Uno zaino sulle spalle affatica la schiena e il sedere: se puoi, tienilo piccolo o rinunciaci. Prima di partire, carica tutto e prova una discesa sterrata: se la bici ondeggia o la borsa sottosella sbatte, stringi le cinghie o alleggerisci.";
export const w_65535589b5e6 = "Da Milano al Lago di Garda in bici";
export const w_65878b367f59 = "Tutto insieme: nelle impostazioni del browser cancella i dati del sito. Spariscono viaggi, bozza, preferenze e il cookie della lingua.";
export const w_6597df61fbbc = "Allenamento, bici, pesi e ore al giorno che il pianificatore usa per calcolare tempi e tappe.";
export const w_65c660afdfda = "Intorno al lago ci sono moltissimi campeggi, soprattutto sulle sponde meridionale e orientale, oltre ad alberghi, appartamenti e agriturismi nell’entroterra. Da giugno a settembre, e nei fine settimana di primavera, conviene prenotare: molte strutture chiedono un soggiorno minimo di più notti, che non si concilia con un viaggio a tappe. Chiedi sempre se c’è un posto chiuso per le bici.";
export const w_662320a2d307 = "Viaggi a piedi";
export const w_66f0933c1ad0 = "Non riesco a installare l'app Android";
export const w_670ee048efe0 = "Le mappe aperte vengono aggiornate ogni giorno e il modo in cui calcoliamo tempi e fatica può migliorare: lo stesso viaggio, ricalcolato tra qualche mese, può avere un percorso o cifre un po’ diversi. Un viaggio salvato conserva le cifre del momento in cui l’hai calcolato, finché non lo ricalcoli.";
export const w_67664dc253f6 = "Le Dolomiti hanno una rete fitta di sentieri e rifugi, e le Alte Vie permettono trekking di più giorni da rifugio a rifugio. Prima di scegliere un itinerario controlla la difficoltà dei sentieri, i tratti attrezzati e le date di apertura dei rifugi.";
export const w_6811711f5165 = "Che viaggio?";
export const w_6812e2b1c22e = "Una traccia è la linea registrata o disegnata, punto per punto: va seguita così com’è.";
export const w_683c8479d87f = "Se viaggi in gruppo, un solo biglietto per la bici a testa non basta a garantire il posto: su alcuni treni i posti per le bici sono pochi. Valuta di dividere il gruppo su due treni o di usare le sacche.";
export const w_687912c23c65 = "Viaggi pubblicati";
export const w_68ba73a468b8 = "Percorsi, tempi, dislivelli, classi dei tratti, servizi, pernottamenti, meteo e costi sono stime calcolate in automatico da dati aperti. Possono essere incomplete, superate o sbagliate. Prima e durante il viaggio sei tu a decidere se un percorso è adatto a te e percorribile, rispettando il codice della strada, i cartelli, i divieti e le indicazioni delle autorità.";
export const w_68d4297dba4b = "Il Lago di Garda in bici · Ambrivia";
export const w_69387a992abd = "Un esempio";
export const w_696cf9a47d0e = "Il fondo è in gran parte asfaltato o in ghiaia compatta, adatto a bici da trekking e gravel. Da Dobbiaco si continua facilmente lungo la ciclabile della Val Pusteria, e in estate servizi di autobus e noleggi permettono di risalire senza pedalare: verifica orari e disponibilità sul posto.";
export const w_69bc0f29faaf = "Le informazioni invecchiano: una strada chiusa riapre, un rifugio cambia gestione, una fontana viene riparata. Se ripassi da un luogo che hai segnalato, aggiorna la segnalazione o indica che il problema è risolto. Un contributo onesto che dice «non è più così» vale quanto il primo.";
export const w_69f278f13657 = "Oltre alle cifre, ogni tappa può portare avvisi: un tratto lungo senza acqua o senza cibo conosciuti lungo il percorso, una quota rilevante di tratti classificati come critici, una giornata molto impegnativa. Gli avvisi dipendono dai dati disponibili: l’assenza di un avviso non garantisce che lungo la strada ci siano una fontana aperta o un negozio. Nel servizio dimostrativo servizi e alloggi sono simulati, e il pianificatore lo dice.";
export const w_6a3ac7cdba5b = "Durante il viaggio annota le spese principali: notti, pasti, trasporti e riparazioni. Alla fine confrontale con la stima: se le notti ti sono costate molto di più, la prossima volta alza la cifra per notte; se hai speso molto in bar e merende, aggiungi una voce giornaliera. È il modo più semplice per rendere utili le stime dei viaggi successivi.";
export const w_6a695631eaee = "(si apre in una nuova finestra)";
export const w_6ad765dbce62 = "Fai controllare freni, copertoni, catena e cambio qualche giorno prima, non la sera della partenza.";
export const w_6b112454d7d7 = "Porta un kit minimo di riparazione: camera d’aria o kit per tubeless, leve, pompa e un multiattrezzo.";
export const w_6b1cf0a35d9c = "Da Como a Lecco lungo il Lario, in due giorni.";
export const w_6b9e46088e72 = "Una segnalazione utile";
export const w_6baca334f9be = "Calcola il viaggio";
export const w_6c433df050b8 = "Campeggi, rifugi, ostelli e B&B lungo le tappe, quando prenotare e come usare le previsioni per decidere.";
export const w_6c8dc45bb967 = "Spostare le tappe nel pianificatore";
export const w_6cc6198d9e75 = "Tipo";
export const w_6cd340147576 = "Connettore Quillo per assistenti esterni · Ambrivia";
export const w_6dc222e0593f = "Nel pianificatore, un tratto che richiede attenzione: traffico intenso, fondo difficile o passaggio incerto.";
export const w_6de1049c0c20 = "Kit di primo soccorso, crema solare e un po’ di denaro contante per i paesi piccoli.";
export const w_6df0ffc2f17c = "Non sono prezzi, orari o disponibilità: quelli vanno sempre verificati con chi offre il servizio.";
export const w_6dfabd201123 = "Guide per viaggi in bici e a piedi · Ambrivia";
export const w_6e8acb15ffd2 = "Condividere un percorso";
export const w_6eb0ac2b473a = "Carrellini per bambini, tandem, cargo bike e reclinate occupano più spazio di una bici normale e sui treni regionali spesso non sono ammessi o lo sono solo con condizioni particolari. Se viaggi con uno di questi mezzi, informati prima di pianificare un viaggio di sola andata: a volte la soluzione più semplice è un giro ad anello, o un’auto lasciata all’arrivo, o un carrellino pieghevole che si porta come bagaglio.";
export const w_6ef31c27ae14 = "Le borse e la bici";
export const w_6f24e301c8d9 = "Sui passi dolomitici, oltre i 2.000 metri, la temperatura può scendere di molto rispetto al fondovalle, anche d’estate, e i temporali pomeridiani sono frequenti. In discesa dai passi in bici porta uno strato antivento e guanti leggeri; a piedi tieni conto che neve e ghiaccio possono restare sui versanti nord fino all’inizio dell’estate. Le gallerie paravalanghe su alcune strade sono buie: accendi le luci prima di entrare.";
export const w_6f2f164acb56 = "Community dei viaggiatori · Ambrivia";
export const w_700b888d4eab = "Percorsi e tempi sono stime calcolate da dati aperti. Controlla i tratti segnalati come critici, gli orari dei treni per il rientro, l’apertura delle strutture e le previsioni del giorno. Lascia sempre un margine: un primo viaggio riuscito è quello in cui arrivi con la voglia di ripartire.";
export const w_70893b6f224d = "Come si fa";
export const w_70f8bb9a8a53 = "Home";
export const w_7100a9680e60 = "Se esci dal percorso, calcola la strada per tornarci; lungo la tappa indica l’acqua potabile più vicina, con la deviazione necessaria, e il meteo che ti aspetta più avanti.";
export const w_71170ba47209 = "Per un errore in un percorso: il luogo, cosa hai trovato sul posto e quando.";
export const w_7125add3f101 = "Punti di uscita lungo l’anello";
export const w_717ba7731bc6 = "D’estate molte giornate cominciano serene e si guastano nel pomeriggio, quando il caldo fa crescere nubi temporalesche sui rilievi. Parti presto e cerca di aver superato passi, creste e tratti esposti entro l’inizio del pomeriggio. Se senti tuoni o vedi lampi, scendi da creste e cime, allontanati da alberi isolati, tralicci e recinzioni metalliche e cerca riparo in un edificio. In pianura un temporale può arrivare con raffiche forti e grandine: meglio aspettare sotto un portico che pedalare sotto la pioggia battente.";
export const w_71b4adcdf70d = "L’indice di una tappa in bici o a piedi è la somma di alcune voci, limitata tra 0 e 100:";
export const w_71c325d48deb = "Gran parte del percorso è asfaltato; le alzaie e alcune ciclabili hanno tratti in ghiaia compatta, percorribili con una bici da trekking o gravel. I tratti più delicati sono gli attraversamenti dei centri abitati e delle strade provinciali: guarda nel pianificatore i segmenti indicati come strada o critici e valuta le alternative.";
export const w_720d01706d55 = "Alcune linee di autobus, soprattutto in montagna e nelle località turistiche, hanno portabici o rimorchi per le bici in estate. Le linee a lunga percorrenza accettano di solito la bici solo in sacca o con prenotazione. I servizi sono spesso stagionali: verifica orari e condizioni con l’azienda di trasporto locale.";
export const w_72296b04c149 = "Caricare una traccia di più giorni in un unico file e non riuscire a trovare il punto in cui si è.";
export const w_72ce8fd4429e = "Un ricovero incustodito in quota, oppure una notte all’aperto con tenda o sacco da bivacco.";
export const w_72d118e5c813 = "Viaggi salvati e bozza: nel database del browser su questo dispositivo. Li cancelli dall’elenco dei viaggi oppure cancellando i dati del sito nelle impostazioni del browser.";
export const w_730c9e368208 = "Le cifre vengono dai file dei viaggi di esempio. I tracciati sono stime del servizio dimostrativo: verificali sempre sul posto.";
export const w_7323939677e7 = "Strade, sentieri, ciclabili e servizi vengono da OpenStreetMap, la mappa libera curata da volontari. La ricerca dei luoghi usa anche l’elenco delle città di GeoNames. Quote e previsioni meteo vengono dal servizio di pianificazione. Sono dati aperti e ricchi, ma non completi: un sentiero chiuso o una fontana secca possono non comparire.";
export const w_7334d7b9facd = "Sacca porta bici";
export const w_735ee0b9249a = "Le strade bianche toscane sono di solito compatte, ma cambiano con il meteo e con il passaggio dei mezzi agricoli. D’estate la polvere si alza a ogni auto e il ghiaino nelle curve in discesa fa scivolare: frena prima della curva, non durante. Dopo la pioggia compaiono fango e solchi. Gomme di almeno 35–40 mm danno un buon margine; con gomme da strada strette si può passare, ma con molta più attenzione e meno comfort.";
export const w_73c33282b017 = "No. Bozza e viaggi salvati restano nel tuo browser. Se cancelli i dati del sito o usi una finestra privata, quelle copie si perdono: esporta il piano in un file se vuoi conservarlo.";
export const w_73e96e420b06 = "Assistenza";
export const w_7400229c2fdb = "Apri il viaggio completo";
export const w_740791bf559f = "Per chi viaggia in bici da trekking, gravel, mountain bike, bici da strada o e-bike, per le famiglie, per chi cammina e per chi viaggia in camper. Non serve esperienza: il pianificatore propone tappe adatte al profilo che indichi.";
export const w_742e8a9d9a1e = "Tratto di strada coperto da una struttura che lo protegge da valanghe e frane. Spesso è buio anche di giorno: in bici accendi le luci prima di entrare.";
export const w_7435da519557 = "Tre giorni tra le colline moreniche e il lago: anelli da una base a Desenzano o a Peschiera, uno verso Solferino, uno lungo la riva e uno verso Valeggio.";
export const w_7437d377940f = "D’estate i temporali si formano spesso nel primo pomeriggio: parti all’alba e arriva al rifugio entro le prime ore del pomeriggio.";
export const w_747684fbc681 = "Il viaggio di esempio di Ambrivia divide il percorso in tre tappe: da Milano a Caravaggio, da Caravaggio a Brescia e da Brescia a Peschiera del Garda. Le cifre qui sotto vengono dal file di esempio e sono stime.";
export const w_74a971d825d0 = "Imposta l’avviso di fuori percorso, se l’app lo offre, invece di guardare continuamente la mappa.";
export const w_74db3b795794 = "Le previsioni sono affidabili per uno o due giorni, molto meno oltre i cinque. Per un viaggio a tappe guarda la tendenza dei giorni seguenti quando prenoti e le previsioni dettagliate la sera prima di ogni tappa. Oltre a pioggia e temperatura controlla il vento, che in bici pesa quanto una salita, e nelle stagioni calde le ore più calde del giorno.";
export const w_74e1c73a08e3 = "Tocca il menu con i tre puntini in alto a destra.";
export const w_7504bdfc79a8 = "Dove l’alzaia della Martesana raggiunge l’Adda il paesaggio cambia: boschi, ville e vecchie centrali idroelettriche lungo il fiume e, poco più a nord, il villaggio operaio di Crespi d’Adda, patrimonio dell’umanità UNESCO, che vale una deviazione di qualche chilometro. Nei fine settimana di bel tempo l’alzaia è molto frequentata da chi cammina e corre: pedala con calma e annuncia il sorpasso.";
export const w_751cf31e3546 = "Per organizzare il ritorno con la bici, leggi anche";
export const w_764684b15d25 = "Installa la versione web";
export const w_76f52d5d730d = "Con la bici in aereo";
export const w_76f66edf745a = "Apri la mappa interattiva";
export const w_7739284f1bba = "Lungo i cammini storici molte parrocchie, associazioni e comuni offrono un’accoglienza semplice a chi viaggia a piedi o in bici, spesso con la credenziale del pellegrino e a offerta o a prezzo contenuto. I rifugi di montagna hanno regole proprie: cena e colazione a orari fissi, camerate, sacco lenzuolo obbligatorio o consigliato. In entrambi i casi prenota o almeno telefona il giorno prima, e avvisa se arrivi tardi o se rinunci.";
export const w_77608245d6cf = "Nel tuo account";
export const w_7775f48ea02f = "Cosa vedere lungo la strada";
export const w_777791ee9b3b = "La pianura lombarda da Milano al Lago di Garda, in tre giorni lungo canali e strade secondarie:";
export const w_7789a9d00f8a = "Il pianificatore funziona nel browser, sul computer e sul telefono, senza installare nulla; si può aggiungere alla schermata del telefono come app web. Le guide e le pagine di questo sito si leggono anche senza script e in entrambe le lingue, italiano e inglese.";
export const w_7793492a3c82 = "Distanze, dislivello e ore in sella o a piedi: come dividere un viaggio in tappe sostenibili giorno dopo giorno.";
export const w_77ecec7e3408 = "Traccia";
export const w_789f143852ea = "Diario del progetto";
export const w_78a10bbc96bc = "Le previsioni sono utili per i prossimi giorni e molto meno oltre. Controllale di nuovo la sera prima di ogni tappa e segui gli avvisi delle autorità locali.";
export const w_78a21ab78952 = "Per mandare un viaggio a un compagno di viaggio puoi esportare il file di piano, che contiene percorso e tappe e si riapre in Ambrivia, oppure il GPX, che si apre quasi ovunque. Con un account puoi anche creare un link privato che dura sette giorni.";
export const w_792267b30bc8 = "Dopo quattro o cinque giorni consecutivi anche chi è allenato accusa la fatica. Una giornata corta, di mezza tappa, spesso vale più di un giorno fermo: le gambe restano in movimento e si ha il tempo di fare bucato, sistemare la bici e visitare il posto. Dormire bene e mangiare a sufficienza la sera sono parte del piano quanto i chilometri.";
export const w_792518948bda = "Sul Garda i battelli di linea collegano le due sponde e permettono, per esempio, di pedalare da Peschiera verso nord e tornare in battello. Non tutte le corse accettano bici e d’estate i posti possono finire: guarda gli orari della stagione e le condizioni per il trasporto delle bici prima di contare su una corsa precisa.";
export const w_79f293d4702a = "Telefono, luci e batteria esterna carichi.";
export const w_7a4c1b0d7cca = "Il grafico che mostra la quota lungo il percorso: fa capire a colpo d’occhio dove sono le salite, quanto sono lunghe e quanto sono ripide.";
export const w_7a82b3e73f27 = "Un piano preparato con il connettore si apre nel pianificatore all’indirizzo /app/#quillo= seguito dall’identificativo del piano che il connettore restituisce.";
export const w_7ab8b1c03eb8 = "Le guide non sostituiscono le informazioni locali: spiegano come ragionare su tappe, notti, meteo e rientro, e dove cercare ciò che cambia spesso, come orari, prezzi e regole. Leggile prima di aprire il pianificatore, poi usale come promemoria mentre prepari il viaggio. Se trovi un errore o un’informazione superata, scrivici: le guide vengono riviste.";
export const w_7ac1a80da0af = "Ogni servizio usa modelli di quota e modi di calcolo diversi. Su strade di valle strette o tra i palazzi le differenze possono essere grandi: considera il dislivello un ordine di grandezza.";
export const w_7ad3dceb33cc = "Mangiare lungo la strada";
export const w_7af6144ed95b = "Idee per partire";
export const w_7b1a205d459a = "Tappe in montagna";
export const w_7b3478b8a48f = "Il giro delle Tre Cime di Lavaredo è una delle escursioni più famose delle Alpi: un anello di circa 10 km intorno alle tre pareti, con dislivelli moderati e rifugi lungo il percorso, che parte di solito dal rifugio Auronzo, raggiungibile con una strada a pedaggio o con il bus estivo. Proprio per questo d’estate è molto affollato: parti presto, porta una giacca anche nelle giornate calde e informati sulle regole di accesso e di parcheggio, che cambiano di anno in anno.";
export const w_7b8dae0567d4 = "Cosa cambia";
export const w_7b906cfe4d36 = "Apri il viaggio Milano–Garda nel pianificatore";
export const w_7bbe6ee9db33 = "Il GPX è il formato con cui percorsi e tracce passano da un’app all’altra. Sapere cosa contiene un file evita le sorprese più comuni: percorsi ricalcolati, punti mancanti, batteria scarica.";
export const w_7bce45075a48 = "Su Android";
export const w_7beaa9168c19 = "Gomme e pressioni";
export const w_7bfa6fde33c9 = "Tappe e fatica: quanto fare ogni giorno · Ambrivia";
export const w_7c1ac0b0acb4 = "Dove dormire e che tempo farà sono le due domande che decidono se una tappa si fa come previsto. Conviene pensarci prima, ma lasciare spazio alle decisioni del giorno.";
export const w_7c6d88664779 = "Importare un GPX in Ambrivia";
export const w_7c914d3319db = "Scioperi, lavori sulla linea e ritardi capitano. In Italia gli scioperi dei trasporti sono annunciati in anticipo e le fasce di servizio garantito sono pubblicate dalle compagnie: se il giorno del rientro coincide con uno sciopero, valuta di anticipare o posticipare di un giorno. Quando un treno viene sostituito da un autobus, la bici spesso non è ammessa: chiedi in stazione quali alternative ci sono, e tieni in tasca un piano B, come una città vicina servita da un’altra linea.";
export const w_7c9d3f773fcf = "Tocca il pulsante Condividi.";
export const w_7cdc35f81898 = "Ambrivia non prenota alberghi, non vende biglietti e non garantisce che una strada o un sentiero siano aperti. Le sue cifre sono stime pensate per confrontare e decidere: il giudizio finale, sul posto, resta tuo. Per capire come vengono calcolate, leggi la metodologia.";
export const w_7cf583fa5590 = "Non usiamo cookie pubblicitari né servizi di statistiche di terze parti.";
export const w_7cf8ef9d5d67 = "Se trovi un errore, segnalalo dalla pagina";
export const w_7cf9ca60121a = "Molti preferiscono affrontare la salita principale nella prima metà del giro, con le gambe fresche e le ore più fresche della giornata, e lasciare per il ritorno la discesa e il piano. Se però la salita è esposta al sole del mattino, o se la discesa finale passa su una strada trafficata nelle ore di punta, il senso opposto può essere migliore. Nel pianificatore puoi invertire il senso del giro e confrontare i profili.";
export const w_7cfa0dd54a06 = "Aggiornato il";
export const w_7d060784346b = "L’app web è lo stesso pianificatore del sito: viaggi e bozza restano nel browser che hai usato per installarla. Se disinstalli l’app o cancelli i dati del browser, le copie locali si perdono: esporta prima i viaggi che vuoi conservare.";
export const w_7d1d52a01804 = "Il sito pubblico in due lingue, con dieci guide";
export const w_7d3f63a476b7 = "Recensione dell'alloggio";
export const w_7d54b3c82bd7 = "Un viaggio completo, con tappe, foto e racconto.";
export const w_7db2f776c66c = "Idee per cominciare";
export const w_7de67d19175e = "Scrivi ciò che hai visto tu, con la data: le informazioni invecchiano.";
export const w_7dfc1e5e4eec = "Come condividere viaggi e consigli utili, rispettosi e sicuri per chi viaggia dopo di te.";
export const w_7e20f7c84b58 = "Segui il viaggiatore";
export const w_7e2a4724299d = "Per un viaggio di tre giorni con due notti, impostando 60 euro a notte, 25 euro di cibo al giorno e 5 euro di extra, il pianificatore stima due notti e tre giorni di spese: circa 120 euro di pernottamenti e 90 euro tra cibo ed extra, a cui aggiungere il treno per il rientro se lo indichi. Cambiando i tetti di spesa vedi subito come cambia il totale.";
export const w_7e36be8ba4f1 = "la metodologia";
export const w_7e55a8009662 = "A piedi su sentieri facili: 15–20 km con 300–500 metri di salita, cinque o sei ore di cammino con le pause brevi.";
export const w_7e7a983f607a = "Statistiche anonime";
export const w_7e7fd15a0342 = "Il budget somma i pernottamenti, secondo il tetto per notte che imposti, il cibo al giorno, le spese extra e, se li indichi, trasporti e traghetti. È un ordine di grandezza per capire se il viaggio sta nelle tue possibilità. I prezzi reali cambiano con la stagione, la domanda e le tue scelte: verifica sempre con le strutture.";
export const w_7ed89a013252 = "Non tutti i rifugi hanno acqua potabile abbondante, e le sorgenti possono seccarsi a fine estate. Parti con almeno un litro e mezzo o due, e informati al rifugio su dove rifornirti il giorno dopo. Tieni con te qualcosa di energetico da mangiare durante il cammino: frutta secca, barrette, pane e formaggio.";
export const w_7f3d775976e6 = "Per capire come sono calcolati tempi e indice di fatica, leggi";
export const w_7f8764ab8f86 = "Se hai solo due giorni";
export const w_7fb0b25e3529 = "Ciclovia";
export const w_7fb35b7afba6 = "Cosa portare per questo viaggio";
export const w_804912229474 = "Apri la mappa";
export const w_807d1832db73 = "Un percorso che finisce su una linea regionale diretta semplifica il rientro più di qualsiasi altra scelta.";
export const w_808f71f663c8 = "Giorno";
export const w_80ebbd8f57e8 = "In treno, la linea del Brennero porta a Bolzano, Bressanone e Fortezza, da dove la linea della Val Pusteria sale fino a Brunico, Dobbiaco e San Candido; sul versante veneto la ferrovia arriva a Calalzo di Cadore. Da lì e dai centri delle valli partono gli autobus di linea, alcuni dei quali d’estate trasportano anche bici. Gli orari e le regole per le bici cambiano con la stagione: controllali sui siti delle aziende di trasporto locali prima di partire.";
export const w_8141e3796d4a = "Itinerari in bici e a piedi · Ambrivia";
export const w_81597ab7fb40 = "Per un problema del pianificatore: cosa stavi facendo, il browser e il dispositivo, e se possibile il file di piano del viaggio.";
export const w_816985c0664b = "Su sterrato pioggia e fango cambiano tutto: la ghiaia bagnata frena, le discese diventano scivolose e le borse si sporcano. Tieni i vestiti e il sacco a pelo in sacchetti impermeabili dentro le borse, anche se le borse sono dichiarate stagne, e prevedi per ogni giorno un’alternativa su asfalto per i tratti più esposti.";
export const w_818b63db0f4a = "Da Lodi a Pavia in bici da strada";
export const w_81bb252f0441 = "Usando Ambrivia accetti queste condizioni. Sono scritte per essere lette: se qualcosa non è chiaro, scrivici.";
export const w_81d8c5006214 = "Strada bianca";
export const w_81dbfff91a48 = "Anteprima statica del tracciato Milano–Garda";
export const w_8218b6fb495d = "Credenziale";
export const w_8258896c64cc = "Valli, lingue e nomi doppi";
export const w_82a54c2e61ed = "La punta settentrionale del lago, in Trentino, è chiusa tra pareti di roccia ed è una delle zone più conosciute d’Europa per mountain bike, arrampicata e vela. Da Riva del Garda e Torbole una ciclabile risale la valle del Sarca verso Arco, tra uliveti e pareti d’arrampicata, e prosegue verso nord. Sopra Riva, la vecchia strada del Ponale, scavata nella roccia e oggi chiusa alle auto, sale a tornanti verso la Valle di Ledro con una vista tra le più belle del lago: è adatta a piedi e in bici, ma è ripida e molto frequentata.";
export const w_82a8276c1de9 = "Il Lago di Como in bici";
export const w_82c1e78d5dc4 = "E-bike";
export const w_82c83c6ec124 = "Dalla pianura al lago, la sponda orientale in e-bike, la ciclabile del Mincio e i sentieri sopra il lago.";
export const w_832d14a41591 = "A piedi il rientro è più semplice: zaino e bastoncini salgono su qualsiasi treno o autobus. Lungo i cammini storici, come la Via Francigena, molte tappe finiscono in paesi con una stazione o una fermata di autobus; controlla comunque gli orari dei giorni festivi, quando le corse possono essere poche.";
export const w_8361d9891377 = "Single track";
export const w_837ab12695a4 = "Apri il pianificatore e indica partenza e arrivo, oppure parti da un viaggio di esempio.";
export const w_839b6e77d302 = "Come trasferisco un viaggio su un altro dispositivo?";
export const w_839bf26eda02 = "Il calcolo dei percorsi richiede una connessione. Un viaggio già salvato resta nel browser e il GPX esportato funziona sul navigatore anche senza rete; per le mappe di sfondo prepara prima quelle offline.";
export const w_84391a327441 = "Fondovalle";
export const w_84e7696a194e = "Arrivo";
export const w_852f22d637a1 = "Domande frequenti · Ambrivia";
export const w_85359af7fc37 = "Ambrivia è pensato per funzionare senza account e senza profilarti. Qui trovi, una per una, le cose che il sistema conserva e come cancellarle.";
export const w_855005161de8 = "Come scegliere meta, giorni e ritmo del primo viaggio a tappe, cosa portare e come prepararlo con calma.";
export const w_8583a7c60ecf = "Il bivacco libero";
export const w_8599752aeb81 = "Il primo trekking di più giorni · Ambrivia";
export const w_85d56280abf8 = "Molti rifugi accettano prenotazioni per telefono, per e-mail o con un modulo sul proprio sito. Chiedi se la mezza pensione è compresa, se si paga in contanti o con carta e a che ora si cena. Se cambi programma avvisa sempre: un posto vuoto a cena fa scattare le preoccupazioni del gestore, e qualcun altro può usare il letto.";
export const w_85ea559fd961 = "I giri ad anello";
export const w_85fa27f98085 = "La Lunga Via delle Dolomiti";
export const w_860c392ff21d = "Il primo viaggio a tappe non deve essere un’impresa. Una meta vicina, giornate brevi e un piano semplice bastano per scoprire se questo modo di viaggiare fa per te.";
export const w_86148c915f5a = "Consigli";
export const w_86e1ca96f80e = "Ambrivia mi traccia?";
export const w_8707218d9144 = "Le Dolomiti";
export const w_873032beeeeb = "Tappe e fatica: quanto fare ogni giorno";
export const w_8762cbef1615 = "Le strade bianche senesi sono famose anche per le corse: la gara professionistica Strade Bianche arriva in piazza del Campo a Siena, e a Gaiole in Chianti ogni autunno si corre L’Eroica, la pedalata con bici d’epoca. Nei giorni delle manifestazioni alcune strade sono chiuse o affollate: controlla il calendario prima di fissare le tappe.";
export const w_878f01c9d8cd = "Il protocollo del connettore è servito dal servizio di pianificazione; questa pagina documenta solo come i piani arrivano al pianificatore.";
export const w_879cf5088f4d = "Ciclabili di fondovalle";
export const w_87ec4bfae5ce = "Il servizio di pianificazione cerca un percorso tra i luoghi che indichi, secondo la modalità scelta: la modalità tranquilla privilegia ciclabili e strade poco trafficate, quella da strada l’asfalto scorrevole, quella a piedi sentieri e strade pedonali. Ogni tratto riceve una classe, ciclabile, tranquillo, strada o critico, con le ragioni che la determinano.";
export const w_8833eb8c7238 = "Attraversare più paesi in bici: le grandi linee si pianificano un tratto alla volta.";
export const w_888a00e0c10b = "Come arrivare";
export const w_888f6b42c988 = "La Toscana in bici e a piedi";
export const w_88c1a0b2209a = "Se arrivi in auto, parcheggia dove la sosta è consentita per l’intera giornata e non blocca accessi a campi, boschi o cortili. Nei paesi di montagna e sui laghi, d’estate, molti parcheggi sono a pagamento o a tempo: verifica i cartelli e, nel dubbio, chiedi in un bar o all’ufficio turistico. Lascia in vista il meno possibile dentro l’auto.";
export const w_88fdc2ee8749 = "Contatti e assistenza";
export const w_892e9b4319c2 = "Una lista per la sera prima";
export const w_895f1b2fedf2 = "Prepararsi nelle settimane prima";
export const w_89695a87483b = "Nel pianificatore puoi chiedere le previsioni per le tappe del tuo viaggio: sono un aiuto per decidere, non una garanzia.";
export const w_8985cf24aadb = "Nel database del tuo browser, su questo dispositivo. Nessuno li vede se non li copi nel tuo account o non li pubblichi.";
export const w_89b1eb4db02e = "Estate: la stagione dei rifugi e dei passi, con caldo forte in pianura e temporali pomeridiani in montagna.";
export const w_89bb15b4b7a8 = "Nei paesi italiani le fontanelle pubbliche sono frequenti, ma non dare per scontato che ce ne sia una a ogni incrocio: riempi le borracce quando puoi. Molti negozi nei centri piccoli chiudono all’ora di pranzo e la domenica pomeriggio, e in bassa stagione alcuni bar e trattorie restano chiusi un giorno a settimana. Porta sempre una scorta: frutta secca, barrette o un panino comprato la mattina ti salvano nelle ore in cui tutto è chiuso.";
export const w_89c45b001ad3 = "Racconta solo ciò che hai visto o vissuto, con la data in cui è successo.";
export const w_89d679efcf52 = "Il meteo lungo la tappa";
export const w_89e5e56c86a4 = "Ostelli e accoglienza per pellegrini: lungo i cammini storici offrono letti semplici a prezzi contenuti.";
export const w_8a8b79ccffbc = "Caravaggio e Brescia sono arrivi comodi: a Caravaggio e nei paesi vicini, come Treviglio, ci sono alberghi e B&B, e Brescia offre una scelta ampia in ogni fascia di prezzo. Sul lago, Peschiera e Desenzano sono molto frequentate in estate: prenota per tempo se arrivi in alta stagione o nel fine settimana. Il pianificatore mostra i pernottamenti candidati vicino all’arrivo di ogni tappa.";
export const w_8a8b8504f886 = "Con che bici";
export const w_8a935274cec7 = "Mangiare e bere per non finire la benzina";
export const w_8ae9d899d2a5 = "Se parti in auto, lasciala dove il rientro in treno è semplice: vicino a una stazione sulla stessa linea del tuo arrivo. Informati sui parcheggi di lunga sosta e sui loro costi. Un’alternativa è trasformare il viaggio in un grande anello, così l’ultima tappa ti riporta all’auto.";
export const w_8ba1c73dccf0 = "le Dolomiti";
export const w_8c0c7cc078cc = "Cosa succede se il calcolo si interrompe?";
export const w_8c127dfe2a58 = "Borse laterali";
export const w_8c59b19012ae = "Treni per il rientro";
export const w_8c67a9cf1bf6 = "Problemi incontrati";
export const w_8c950e30f171 = "Curva stretta a gomito con cui una strada o un sentiero risale un versante ripido. In discesa con la bici carica si affronta frenando prima, non in curva.";
export const w_8cb43d6a341c = "Con il sito arrivano dieci guide pratiche: dal primo viaggio alle tappe, dai pernottamenti al meteo, dal GPX al rientro in treno con la bici, più tre pagine sulle destinazioni.";
export const w_8d22c95a10d8 = "Con bambini che pedalano da soli, o con il carrellino, il percorso si può dividere in più giorni e tappe di 30–40 km, sfruttando i tratti ciclopedonali lungo i canali e il treno per saltare le parti più trafficate vicino alle città. Scegli strutture con un cortile o un giardino e prevedi una sosta lunga a metà giornata: un gelato in piazza vale più di dieci chilometri in più.";
export const w_8d29f5014b02 = "Intero viaggio";
export const w_8d670db4e264 = "Come viaggi?";
export const w_8d6e119daf58 = "Un trekking di più giorni in montagna, da rifugio a rifugio, è uno dei modi più belli di conoscere le Alpi e gli Appennini. Richiede però più preparazione di un cammino in pianura: quota, meteo e terreno cambiano le regole.";
export const w_8d8c8d06efae = "Cicloturismo";
export const w_8dbfc98da835 = "Giro ad anello";
export const w_8e00fecee4a6 = "Leggere una traccia prima di partire";
export const w_8e4492bee79b = "Se la notte in tenda ti preoccupa, prova una formula mista: sterrati e borse da bikepacking di giorno, un agriturismo o un ostello la sera. Lo spirito del viaggio resta lo stesso e il bagaglio si dimezza.";
export const w_8ea72b82b94f = "Il tuo commento";
export const w_8effb1d5bc4d = "Ogni chilo in più si sente in salita. Dieci chili di borse su una bici da trekking rallentano poco in pianura ma molto sulle pendenze; una e-bike compensa il peso finché la batteria regge. Nel pianificatore il peso di bici e bagaglio entra nel calcolo dei tempi: inserire valori realistici rende le tappe più credibili.";
export const w_8f1a2d7061da = "A piedi, parti con scarpe già usate e calze adatte: le vesciche rovinano più viaggi della fatica.";
export const w_8f3a0c6bb0f6 = "D’estate il caldo è il rischio più sottovalutato: bevi prima di avere sete, porta sali minerali, copri la testa e fermati all’ombra nelle ore centrali. In primavera e in autunno, invece, le giornate sono corte e le discese fredde: parti con una giacca antivento e guanti leggeri, anche se al mattino sembra tiepido.";
export const w_8f4884318b88 = "Classifica dei viaggiatori";
export const w_8f4ce7d92f0b = "Dettagli";
export const w_8f507311302f = "Due borse laterali o un set da bikepacking leggero, visto che si dorme in strutture.";
export const w_8f6d7b31cd9c = "Giorno 1";
export const w_8fa61699e51f = "Struttura in montagna, spesso gestita da una sezione del CAI o da privati, con letti e pasti in stagione.";
export const w_8fd67b2159af = "Scegli Installa app oppure Aggiungi a schermata Home e conferma.";
export const w_903162ad34bd = "Un lungo viaggio lungo la penisola, da dividere in molte tappe secondo il tuo ritmo.";
export const w_905ea63a2f7f = "Rispetto per i luoghi";
export const w_9075e9108f52 = "I nomi dei luoghi vengono da GeoNames, con licenza CC BY.";
export const w_90b0091e596d = "Lucca è una delle poche città italiane ad aver conservato intatta la cinta muraria rinascimentale. Sopra le mura corre una passeggiata alberata di circa 4 km, percorsa ogni giorno da chi cammina, corre e va in bici: è un buon modo per cominciare o finire un viaggio, senza traffico. Lucca è anche un buon punto di partenza in treno, con collegamenti regionali verso Pisa, Viareggio e Firenze.";
export const w_9137e6e9b613 = "Prima di scrivere, guarda se la risposta è già nelle domande frequenti: la trovi in pochi secondi.";
export const w_915cfcb71e2e = "Capita, soprattutto nei paesi piccoli. Prima di arrivare, segnati due o tre alternative vicine all’arrivo della tappa e i numeri di telefono. In molti paesi l’ufficio turistico o il bar della piazza sanno chi affitta una stanza. Se è tardi, un treno o un autobus verso la città più vicina può essere la soluzione più sicura.";
export const w_9177fd50735a = "Maglia della catena che si apre e chiude a mano, utile per riparare una catena rotta.";
export const w_918d3a03a8d0 = "Se il servizio di pianificazione non conosce più il piano risponde con lo stato 404 e il pianificatore avvisa che il piano condiviso non è stato trovato o è scaduto. Una richiesta senza plan_id viene rifiutata con lo stato 422.";
export const w_91d4bd27edd3 = "Percorso salvato sul telefono e, se serve, la mappa della zona scaricata.";
export const w_9214b71286ed = "Da Milano a Roma in bici · Ambrivia";
export const w_926c13fa1506 = "L’indirizzo potrebbe essere cambiato o contenere un errore di battitura. Da qui puoi tornare alla pagina iniziale, leggere le guide o aprire il pianificatore.";
export const w_9293f6fc4622 = "Il piano è un’ipotesi. Caldo, vento contrario, pioggia o una notte dormita male cambiano la giornata. Tieni sempre un’alternativa più corta, sapendo dove puoi fermarti prima o prendere un treno. Bere e mangiare poco e spesso evita i cali di energia che arrivano dopo due o tre ore di sforzo.";
export const w_92b80afb90f8 = "Borsette da tubo orizzontale e da forcella: snack, telefono e piccole cose da prendere pedalando.";
export const w_934112a0a102 = "Verifica che il dispositivo non ricalcoli il percorso a modo suo.";
export const w_936a79c1c88d = "Perché una fontana o un negozio segnalati non c’erano?";
export const w_93c0e4e7838e = "Il pianificatore legge il piano con una richiesta POST a /api/quillo-plans, con corpo JSON che contiene il campo plan_id. La risposta è il viaggio: il percorso e il piano giorno per giorno.";
export const w_93c464c67766 = "Il viaggio si apre come qualsiasi altro: si controlla, si modifica, si salva nel browser e si esporta. Il pianificatore non rimanda nulla all’assistente.";
export const w_93e432a48d84 = "I rapporti del cambio con cui si pedala con meno forza e più giri, adatti alle salite ripide e alla bici carica.";
export const w_9430bc5f155e = "Il pianificatore funziona nel browser, ma puoi anche aggiungerlo alla schermata Home o al computer come un’app: si apre a tutto schermo e lo ritrovi con un tocco.";
export const w_9458aba578e3 = "Sì, il roadbook stampabile riassume ogni tappa con distanze, salita, servizi e pernottamento.";
export const w_9468dae75f07 = "Andata e ritorno";
export const w_9482084ed183 = "Metodologia";
export const w_949044b84d10 = "Prima di partire individua due o tre punti in cui l’anello passa vicino a una stazione, a una fermata dell’autobus o a una strada diretta verso la partenza. Se qualcosa va storto, un guasto, un temporale o semplicemente la stanchezza, sai già come accorciare. Nei giri a piedi i punti di uscita sono ancora più importanti, perché a piedi ogni chilometro in più pesa.";
export const w_94e4dd2ef3d4 = "Verso il mare il paesaggio si apre: la Maremma, tra Grosseto e il confine con il Lazio, alterna pianure bonificate, pinete e colline con borghi come Pitigliano e Sorano, costruiti sul tufo. Lungo la costa ci sono tratti pianeggianti e ciclabili tra le pinete, ma anche la via Aurelia, molto trafficata, da evitare in bici. Il Parco della Maremma ha regole di accesso proprie: informati prima di entrare.";
export const w_94fb19f17705 = "L’assistente di viaggio";
export const w_9504fb08c253 = "Viaggi in bici e a piedi, una tappa alla volta";
export const w_9586b2204a3c = "Quante ore servono davvero, soste comprese?";
export const w_95ee818c613e = "La mappa libera del mondo fatta dai volontari, da cui vengono strade, sentieri e servizi.";
export const w_96aa9a664425 = "Installa Ambrivia";
export const w_970a84945cd3 = "Eliminazione dei dati · Ambrivia";
export const w_971b02b44a8e = "Come calcoliamo percorsi e stime · Ambrivia";
export const w_973c50dcf211 = "Anteprima del tracciato";
export const w_97833c612b9c = "Il profilo: quante salite ci sono e in che punto del giro.";
export const w_97dc39aa01d2 = "Ambrivia offre gratuitamente un pianificatore di viaggi in bici e a piedi e pagine informative. Il servizio può cambiare, essere sospeso per manutenzione o interrotto; cerchiamo di avvisare in anticipo dei cambiamenti importanti.";
export const w_97e8f20ecca2 = "Il Garda è uno dei luoghi più a nord d’Europa in cui si coltiva l’olivo, grazie al clima mite del lago, e l’olio del Garda ha una denominazione d’origine. Sulle colline intorno al lago si producono vini come il Bardolino, il Lugana e i vini della Valtènesi; nell’entroterra mantovano e veronese si mangiano risotti e tortellini di Valeggio. Una tappa breve lascia il tempo per una visita in cantina o in frantoio: chi guida, o pedala, beve con misura.";
export const w_97eeda258d4d = "GeoJSON";
export const w_9854fefe22fa = "Affronta la salita più ripida in su quando sei fresco, e scendi dal versante più dolce se il fondo è sconnesso.";
export const w_98745f5d323c = "Accedi";
export const w_988ddeb0e1cd = "Prepara lo zaino e pesalo: oltre i 9–10 chili per un trekking da rifugio c’è quasi sempre qualcosa di troppo.";
export const w_98ddf879114e = "Su iPhone e iPad";
export const w_98e86ac1f2de = "Quando la traccia e la realtà non coincidono";
export const w_98fe433d29b1 = "Metti a metà anello il paese dove pranzare o fare rifornimento.";
export const w_9971ebb712f3 = "Da Cortina a Dobbiaco sulla vecchia ferrovia · Ambrivia";
export const w_99744e5c789e = "In traghetto";
export const w_99931c97a295 = "Da giugno a settembre per passi, sentieri e rifugi; a giugno può esserci ancora neve in quota. Luglio e agosto sono i mesi più frequentati e i passi più noti hanno molto traffico: parti presto. Fuori stagione molte strutture chiudono.";
export const w_99ae29533942 = "Buone regole";
export const w_99b1101412c7 = "I prezzi dei pernottamenti sono reali?";
export const w_99b8c1a7216b = "Mappe e servizi lungo il percorso vengono da OpenStreetMap, i nomi delle città anche da GeoNames. Come usiamo questi dati e come usare i nostri è spiegato in";
export const w_99d46a0c2da9 = "Installa Ambrivia sul telefono o sul computer · Ambrivia";
export const w_99ec66a9a40c = "Indice di fatica";
export const w_9a4a3be6d36b = "La Via Francigena attraversa la Toscana da nord a sud, dal Passo della Cisa a Lucca, San Gimignano, Siena e la Val d’Orcia fino a Radicofani. Lungo il cammino ci sono segnaletica, ostelli e accoglienza per pellegrini. Il breve esempio di Ambrivia percorre il tratto dentro le mura di Lucca.";
export const w_9a5beb34bacf = "Cosa cambia in Ambrivia, annotato quando succede.";
export const w_9ad62c8522c0 = "Viaggiatore non trovato · Ambrivia";
export const w_9aeda1bf6396 = "Elimina il mio contributo";
export const w_9b204edf7fda = "Giorno 2 · da Caravaggio a Brescia";
export const w_9b8434225ad6 = "Le Dolomiti, patrimonio dell’umanità UNESCO dal 2009, si estendono tra Veneto, Trentino e Alto Adige. Pareti verticali, passi alpini e valli ladine offrono viaggi per ogni livello, dalla ciclabile in leggera pendenza al trekking in quota.";
export const w_9b89e47a90b5 = "Su sterrato la velocità media cala di un terzo o più rispetto all’asfalto, e le salite su ghiaia smossa richiedono forza e tecnica. Per un primo viaggio in bikepacking sono ragionevoli tappe di 40–70 km, secondo il terreno e il dislivello. Conta il tempo per montare e smontare il campo, se dormi in tenda: al mattino servono almeno un’ora o due prima di partire.";
export const w_9bcf337c188a = "Ciclabili di fondovalle, passi in bici da strada, mountain bike in Alta Badia e sentieri da rifugio a rifugio.";
export const w_9bfebf0bc0d6 = "Il peso e dove metterlo";
export const w_9daf54ade95e = "Le statistiche anonime";
export const w_9df17bf5ef0f = "Strade piatte della pianura per chi va veloce.";
export const w_9e12a904a85c = "Scopri gli itinerari";
export const w_9e29b3dfba52 = "Le Crete Senesi";
export const w_9e68433220da = "L’account";
export const w_9e86c13ef4f6 = "Da Lodi a Pavia in bici da strada · Ambrivia";
export const w_9ebd9f27317f = "Recensione del percorso";
export const w_9ec4d9c018e2 = "Aprile, maggio, settembre e ottobre sono i mesi migliori. In luglio e agosto il caldo nelle ore centrali è forte e l’ombra scarsa: parti all’alba, porta molta acqua e fermati nei paesi nelle ore più calde.";
export const w_9ee0834f4b32 = "Ambrivia pianifica viaggi di più giorni in bici e a piedi: percorso, tappe giornaliere, dislivello, servizi lungo la strada, pernottamenti e costi stimati, in italiano e in inglese.";
export const w_9f02e7abf7b4 = "La maggior parte dei rifugi alpini si trova tra 1.800 e 3.000 metri. A queste quote quasi tutti stanno bene, ma il fiato è più corto e la fatica arriva prima, soprattutto i primi giorni. Se puoi, comincia con una tappa più bassa e sali di quota gradualmente; bevi molto, perché l’aria in quota è secca. Mal di testa, nausea e spossatezza che non passano con il riposo sono un segnale per scendere, non per proseguire.";
export const w_9f6280a9c538 = "Sacche e spedizioni";
export const w_9f70c0d2b841 = "Lunghezza prima di tutto";
export const w_9fce0726747c = "Percorso e terreno";
export const w_a05f9b1ea456 = "Quanto sono affidabili percorsi e tempi?";
export const w_a0e8e301f873 = "Firenze, Pisa, Lucca e Siena sono collegate da treni regionali, molti dei quali trasportano bici. La linea Siena–Grosseto ferma anche a Buonconvento, alle porte della Val d’Orcia, mentre la Val d’Orcia stessa e il Chianti sono poco serviti dalla ferrovia e gli autobus non sempre trasportano bici. Se pianifichi un viaggio di sola andata, scegli un arrivo con una stazione, come Siena, Chiusi o Buonconvento, e verifica gli orari sul sito dell’operatore.";
export const w_a117ef3b9de4 = "Un anello può durare anche più giorni, con pernottamenti lungo il giro. Qui valgono le regole delle tappe: prima giornata corta, tappa più dura a metà, arrivo di ogni giorno in un paese con servizi. Il vantaggio è che il rientro è già compreso nel viaggio.";
export const w_a1194f895f7d = "Il giro classico è quello attorno al gruppo del Sella, la Sella Ronda: circa 55 chilometri e quattro passi, Gardena, Campolongo, Pordoi e Sella, con quasi 1.800 metri di salita. Passi come Giau e Falzarego sono altrettanto noti. In alcune giornate d’estate certi passi vengono chiusi al traffico motorizzato per le bici: le date cambiano ogni anno e sono annunciate dalle località della zona.";
export const w_a1660c700c66 = "Le foto dei viaggi della community appartengono a chi le ha pubblicate e compaiono solo sulle pagine dei loro viaggi.";
export const w_a16b92e8f726 = "Il punto più lontano dalla partenza, e come torneresti da lì.";
export const w_a1774db23635 = "Borse da telaio, autonomia, fondi sterrati e notti all’aperto: come pianificare un viaggio in bikepacking.";
export const w_a1b3c6f6ea7d = "Per un esempio concreto, guarda il viaggio";
export const w_a1d2d6022105 = "Regole della community · Ambrivia";
export const w_a1d6e5218f97 = "Le cifre danno il meglio nei confronti: due percorsi per la stessa meta, tre o quattro giorni per lo stesso viaggio, una notte in campeggio o in albergo. Prova le varianti nel pianificatore e guarda come cambiano fatica, classi dei tratti e budget: la scelta giusta è quella che ti lascia margine, non quella con la cifra più bassa.";
export const w_a1e0f9153086 = "Parcheggiare alla partenza";
export const w_a1ec3a8cf9c0 = "Apri il menu del sito";
export const w_a231170f9e0e = "Giri ad anello: partire e tornare allo stesso punto · Ambrivia";
export const w_a2569dcda634 = "Il servizio";
export const w_a335161c844f = "Mulattiera";
export const w_a33b9554d669 = "Salva nella lista dei desideri";
export const w_a3aab85c1121 = "I punti di interesse segnano luoghi isolati, come una fontana o un rifugio, senza una linea che li unisca.";
export const w_a4155d4ef1cb = "Come sono calcolate tutte queste cifre, e cosa non sono, è spiegato nella";
export const w_a42b45de46c6 = "La ricerca dei giri ad anello mostra l’alternativa che sta calcolando e resta entro un decimo della lunghezza chiesta, da 5 a 500 km. Quando non trova un anello lo dice subito e propone altre strade: una destinazione, un GPX da importare, la mappa dei percorsi segnalati o i due viaggi di esempio più vicini.";
export const w_a43fc0e3ec21 = "Le tappe e i tempi";
export const w_a464f5b5a854 = "L'Europa in bicicletta";
export const w_a49cb385e5bf = "Giorno di riposo";
export const w_a4bdcbaa4e21 = "Pendenze dolci tra le Dolomiti, su una ciclabile.";
export const w_a4be62022b18 = "Dieci guide scritte per chi prepara un viaggio a tappe: si leggono in pochi minuti e rimandano al pianificatore quando serve.";
export const w_a4e235b428b7 = "Questo viaggio non è pubblico o non esiste più.";
export const w_a4e687630d70 = "Es. Peschiera del Garda";
export const w_a4f8e6a0a8ba = "Con un account";
export const w_a561902c63dd = "Uso corretto";
export const w_a56494ca506b = "Ambrivia si regge su dati aperti. Qui diciamo quali, con che licenza, e come trattiamo i contenuti degli utenti.";
export const w_a57cf759aba5 = "La mappa usa le tessere di OpenStreetMap e si carica solo quando la apri.";
export const w_a595ae2baae7 = "Dove si trovano acqua e cibo lungo il giro.";
export const w_a59e9a124aa1 = "I moderatori possono nascondere contenuti che non rispettano queste regole.";
export const w_a62490dd4d6d = "Tutte le domande e risposte";
export const w_a64335bf4865 = "Come calcoliamo percorsi e stime";
export const w_a65d4bbdf217 = "Porta via tutti i rifiuti e non accendere fuochi fuori dalle aree attrezzate.";
export const w_a680f737ba21 = "Questa pagina non c’è";
export const w_a6a1c8f6eaff = "Dormire in tenda fuori dai campeggi è regolato in modo diverso da regione a regione e spesso vietato nei parchi e nelle aree protette. In alta quota un bivacco per una notte, dal tramonto all’alba, è a volte tollerato, ma non è un diritto. Informati presso l’ente del parco o il comune e lascia il posto come l’hai trovato.";
export const w_a6e7fe94153c = "Cosa conserviamo e come cancellarlo è descritto nella";
export const w_a714df975fe5 = "Se la struttura è piena";
export const w_a7358debe2d6 = "Diritti e licenze";
export const w_a7479af7d617 = "Con la pedalata assistita la fatica si sposta dalle gambe alla batteria. L’autonomia dipende soprattutto da dislivello, peso complessivo, livello di assistenza, vento e temperatura: una tappa di montagna può consumare in metà dei chilometri la carica di una tappa in pianura. Usa i livelli bassi in piano, tieni quelli alti per le salite e pianifica le soste dove puoi ricaricare.";
export const w_a78b4a6c1484 = "Stime del viaggio e budget · Ambrivia";
export const w_a7b1bae1f0a7 = "Non tutti i trekking di più giorni sono in alta quota. I cammini storici e le vie di pellegrinaggio, come la Via Francigena, attraversano colline e campagne con tappe di 15–25 km da paese a paese, ostelli e accoglienza dedicata. Valgono molte regole della montagna: partire presto, bere spesso, scarpe già rodate, ma con meno rischi legati al meteo e al terreno.";
export const w_a7b41d74f7ff = "Con un giorno in più si può arrivare a Desenzano e percorrere il giorno dopo la riva sud fino a Peschiera.";
export const w_a7cba6faf2c3 = "Borse agganciate al portapacchi ai lati della ruota.";
export const w_a85429d222f9 = "In Italia molti treni regionali trasportano la bici montata: negli orari e sulle app di viaggio i treni che la accettano sono segnati con il simbolo della bici, e di solito serve un supplemento o un biglietto per la bici. Sui treni ad alta velocità la bici viaggia in genere solo smontata in una sacca, con poche eccezioni. Le regole cambiano tra compagnie e regioni: controllale sul sito dell’operatore prima di comprare il biglietto.";
export const w_a8603c064e80 = "Voto";
export const w_a886179b12cf = "Il percorso sulla mappa";
export const w_a88f4271121d = "Richiudi i cancelli che trovi chiusi.";
export const w_a8a1d30b73bf = "Cosa puoi condividere";
export const w_a918663ee2bb = "In bici";
export const w_a97fa8e15951 = "Il viaggio di esempio a Valera Fratta, nella pianura lodigiana, è un anello a piedi di circa cinque chilometri tra campi e rogge: un’ora e poco più di cammino, adatto anche a chi non ha mai pianificato un percorso.";
export const w_aa2436eb574d = "Per un giro ad anello indichi la partenza e la lunghezza desiderata, da 5 a 500 km. Il servizio cerca alcune alternative che restino entro un decimo della lunghezza chiesta e te le mostra mentre le calcola; se non ne trova, lo dice e propone altre strade, come una destinazione, un GPX da importare o un viaggio di esempio vicino.";
export const w_aa2c4472ba3b = "I tratti classificati come critici o trafficati, e se c’è un’alternativa.";
export const w_aa43a2d624ce = "Nei fine settimana estivi i posti bici sui regionali si riempiono: evita gli orari di punta e arriva in stazione in anticipo.";
export const w_aa8c711febd2 = "A piedi";
export const w_aaa30480bc2a = "Sulle alzaie si incontrano pedoni, corridori e altre bici: rallenta sotto i ponti, dove la visibilità è scarsa, e suona il campanello prima di sorpassare. Nei tratti su strada provinciale pedala in fila, usa luci anche di giorno e un gilet ad alta visibilità quando c’è foschia. Attraversa le strade principali agli incroci regolati, anche se allungano di qualche centinaio di metri.";
export const w_aac866e7e241 = "Preparare il viaggio";
export const w_aacd348c9b1f = "giorni";
export const w_aad75da39dfa = "Cos’è Ambrivia, per chi è pensato, come lavora la redazione e da dove vengono dati e stime.";
export const w_aba7ea49039b = "la guida al rientro con treni, bus e traghetti";
export const w_abb61751b848 = "Come un piano preparato da un assistente esterno tramite il connettore Quillo si apre nel pianificatore Ambrivia.";
export const w_abca2d526d1e = "Scegliere il percorso";
export const w_ac9e3d63fdfb = "Come usare le guide";
export const w_accbf16291f1 = "Profilo altimetrico";
export const w_ace6cf0cadc7 = "Carica le mappe offline prima di partire: in valle e in montagna la copertura dati può mancare.";
export const w_ad057f85341f = "Foto da condividere";
export const w_adbbdc55ec6a = "In bici, dalla Val Pusteria al Cadore: da Brunico a Dobbiaco sulla ciclabile di fondovalle, poi sulla vecchia ferrovia fino a Cortina e giù verso Calalzo di Cadore, con il treno alle due estremità.";
export const w_adbd1b568b2d = "Da dove vengono le immagini e le mappe del sito, e a chi appartengono.";
export const w_ae6ee2d6bce8 = "La quota del percorso su ciclabili o strade tranquille, lontano dal traffico.";
export const w_aeaa1f80ed7a = "Viaggiare in bici con borse fissate al telaio, al manubrio e al reggisella, senza portapacchi.";
export const w_aedccf353ad3 = "Il percorso";
export const w_af7452ac92b7 = "Percorso riservato o dedicato alle bici, separato dal traffico o segnalato sulla carreggiata.";
export const w_af96451f0601 = "Il primo viaggio in bici o a piedi";
export const w_afdee296933f = "Contribuire alla community";
export const w_afe20eed35a4 = "Guarda il profilo altimetrico: un anello con la salita tutta alla fine è più duro di quanto sembri.";
export const w_afedc6c955d9 = "Profilo";
export const w_b08395a72d39 = "Ascolta il corpo, non il piano";
export const w_b09062c0e4aa = "Lasciare l’auto alla partenza";
export const w_b0d05e64d264 = "Pericolo segnalato";
export const w_b10f1f9da0d7 = "Nel profilo del pianificatore indichi allenamento, tipo di bici, peso tuo, della bici e del bagaglio, e le ore massime al giorno. Sono queste scelte a determinare i tempi e la lunghezza delle tappe: se non sei sicuro, resta prudente. È più facile allungare una giornata che accorciarne una già prenotata.";
export const w_b112bfd59d02 = "Caricalo sul dispositivo che userai e prova a seguirlo per qualche centinaio di metri.";
export const w_b124ed586ee2 = "Regole della community";
export const w_b12d3678ffc1 = "Dopo il viaggio";
export const w_b16c29e68629 = "Vicino a me";
export const w_b1e310279c10 = "il meteo avverso, quando scegli di includere le previsioni;";
export const w_b1fd10141863 = "Un viaggio di più giorni non è una lunga uscita: conta come si sommano le giornate. Una tappa troppo lunga oggi rende più dura quella di domani, una notte nel posto sbagliato costringe a pedalare col buio. Per questo Ambrivia non ti dà solo una linea sulla mappa, ma giornate con un inizio e una fine, con la fatica, l’acqua, il cibo e il letto di ogni sera.";
export const w_b22a5356e0cc = "Dopo l’apertura";
export const w_b22de7b2d9b0 = "Una deviazione lungo l’Adda";
export const w_b262edc87f89 = "Una giornata di navigazione con lo schermo spesso acceso può scaricare un telefono prima di sera. Attiva il risparmio energetico, abbassa la luminosità, tieni il telefono al riparo dal sole e dal freddo, che consumano la batteria, e ricarica ogni sera telefono, luci e batteria esterna. Un supporto da manubrio ben fissato evita cadute e schermi rotti.";
export const w_b27ab86faf37 = "Stime, non garanzie";
export const w_b2f23da948c4 = "Titolo";
export const w_b2fe6763f856 = "Anelli in e-bike";
export const w_b3a02f5b705c = "Stime e dati";
export const w_b3a979bbeb0a = "Pianifica il viaggio";
export const w_b3c2992c4b63 = "La navigazione nel pianificatore";
export const w_b3f3dd32e1e6 = "Prepara la bici o le scarpe";
export const w_b3f658828bf7 = "Come organizzare le notti";
export const w_b46bfb5dc751 = "In un gruppo con allenamenti diversi, imposta nel pianificatore il profilo di chi va più piano: le tappe saranno adatte a tutti. Chi ha più gambe può allungare con una deviazione o una salita facoltativa e ritrovare gli altri all’arrivo.";
export const w_b4a276a89eac = "Salite all’inizio o alla fine?";
export const w_b4f066c813d4 = "Il Chianti si stende tra Firenze e Siena, con vigneti, boschi e paesi come Greve, Radda e Gaiole. A sud di Siena la Val d’Orcia, patrimonio UNESCO dal 2004, è il paesaggio dei cipressi e delle colline morbide attorno a Pienza, San Quirico d’Orcia e Montalcino. Le strade bianche, sterrate ma in genere ben tenute, sono perfette per una gravel o una bici da bikepacking.";
export const w_b4fc2ceec635 = "Sacco lenzuolo";
export const w_b52b8c1bf74f = "Temporali estivi in montagna e in pianura";
export const w_b5352d4b742d = "Lingua del sito";
export const w_b53f6febd377 = "Le cifre vengono dal viaggio di esempio di Ambrivia: la linea e le quote sono stime del servizio dimostrativo, non un tracciato rilevato. Controlla il percorso sul posto prima di partire.";
export const w_b5b985052f4b = "App Android · Ambrivia";
export const w_b6244cab0c17 = "Sopra Riva del Garda, oltre la strada del Ponale, si apre la Valle di Ledro con il suo piccolo lago, più fresco del Garda d’estate e circondato da un sentiero e da strade tranquille. A Molina di Ledro si trova il museo delle palafitte, legato a un sito preistorico patrimonio dell’umanità UNESCO. È una buona meta per una giornata in bici o a piedi con partenza e ritorno a Riva.";
export const w_b6294a14f14a = "Appena tornato, annota cosa ha funzionato e cosa no: le tappe troppo lunghe, le cose portate e mai usate, quelle che ti sono mancate. Correggi nel profilo del pianificatore l’allenamento o le ore al giorno se le stime erano lontane dalla realtà. Il secondo viaggio, costruito su queste note, sarà più facile e più tuo.";
export const w_b635aafaacb0 = "Viaggio non trovato";
export const w_b65fb053391e = "Autunno: colori, vendemmie e temperature miti, con giornate che si accorciano e molte strutture che chiudono.";
export const w_b68ed6aa98d8 = "Prima di seguire un GPX ricevuto da altri, aprilo su una mappa e guardalo con attenzione. Cerca i punti in cui la traccia attraversa strade principali, passa su sentieri segnati come difficili o entra in zone private; controlla il profilo altimetrico per capire dove sono le salite vere. Una traccia registrata da un’altra persona racconta dove è passata lei, in un’altra stagione e magari con un’altra bici: non dice se quel passaggio è adatto a te oggi.";
export const w_b6b5352a0e8e = "Menu ☰";
export const w_b6ccf4682f96 = "Confronta le alternative";
export const w_b70506f15e3b = "Per capire come migliorare il sito contiamo le visite alle pagine, con un identificativo casuale della visita, la pagina e il sito di provenienza, e alcuni passaggi del pianificatore, come l’avvio o il salvataggio di un viaggio. Non creiamo profili e non usiamo servizi di terzi. Non inviamo nulla se il browser chiede di non essere tracciato o di non vendere i dati, se i cookie sono disattivati, se la pagina è nascosta o in precaricamento, o nell’area riservata agli operatori.";
export const w_b70adfc7c866 = "Salva il viaggio ed esporta il GPX per seguirlo sul telefono o sul navigatore.";
export const w_b746e939ef21 = "Tratto del giorno 1 · Milano–Garda";
export const w_b74f983b68c7 = "Tratto critico";
export const w_b8256169ecc6 = "Itinerari in bici e a piedi";
export const w_b85be9589efe = "Fondi e traffico";
export const w_b88f4489bc2a = "Controlla di nuovo l’orario del treno o dell’autobus la mattina stessa.";
export const w_b8b568210e9c = "Batteria e telefono";
export const w_b927509a1f71 = "Rifugio";
export const w_b954b8e07505 = "Quello che non facciamo";
export const w_b97e3b60d1c2 = "Se si può fare colazione presto, quando la tappa del giorno dopo è lunga.";
export const w_b98abe8349ef = "Traghetti sul Lago di Garda";
export const w_b9b3652c133d = "I viaggi di esempio";
export const w_ba0b5ff68d5d = "Accesso: con un codice inviato per e-mail; il servizio conserva il tuo indirizzo e-mail e, durante la sessione, un cookie di sessione protetto che il browser non mostra agli script.";
export const w_ba3aad760896 = "Un esempio in Toscana";
export const w_ba452015ebce = "Posso pianificare anche a piedi?";
export const w_ba52cbf8a8e6 = "Tempo in movimento";
export const w_ba549fd082a8 = "Segnala questo viaggio";
export const w_ba5c8544b35d = "Quanto fare al giorno";
export const w_ba61e854b5d9 = "Ambrivia calcola percorsi e stime in automatico: prima di partire verifica sul posto strade, sentieri, orari, chiusure e meteo. Le stime non sostituiscono il tuo giudizio né le indicazioni delle autorità locali.";
export const w_ba68831a79ab = "Porta una mappa di carta o almeno annota i paesi di passaggio: se il telefono si spegne sai comunque dove andare.";
export const w_ba811d408d8f = "Attrezzi: camera d’aria o kit tubeless, pompa, leve, multiattrezzo con smagliacatena, maglia rapida.";
export const w_bb0bfc840ea4 = "Protezione dal sole e acqua in abbondanza in estate: in pianura l’ombra è poca.";
export const w_bb241733f0a4 = "Quando prenotare";
export const w_bb347b038a29 = "Copertoni senza camera d’aria, con un liquido che sigilla le piccole forature.";
export const w_bb529da5415d = "Link ad altri siti";
export const w_bb68eb2ccd07 = "Punto acqua";
export const w_bbaab2845cfc = "Per calcolare percorso e tappe il browser invia al servizio di pianificazione i luoghi scelti, la modalità, il profilo e le preferenze del viaggio. Il servizio conserva percorsi, piani e calcoli in corso per il tempo necessario a risponderti e può dimenticarli in qualsiasi momento.";
export const w_bc4aec6b9ded = "Quando il calcolo non trova un anello";
export const w_bc56bc629f4e = "Un esempio di budget";
export const w_bce607af22d3 = "Nel pianificatore trovi nove viaggi pronti, in bici e a piedi: da Milano al Garda, le Dolomiti, il Lago di Como, la Toscana in bikepacking e brevi cammini come la Via Francigena a Lucca. Si aprono con un clic e si modificano come i tuoi.";
export const w_bcfca25c385a = "Come si compone l’indice di fatica";
export const w_bd07f177bb45 = "Le regole per la mountain bike sui sentieri non sono le stesse ovunque: in alcune province e in alcuni parchi le bici sono ammesse solo su strade forestali e percorsi segnalati per mtb, altrove i sentieri sono condivisi con chi cammina. Informati presso gli uffici turistici della valle e dai sempre la precedenza agli escursionisti. D’estate molti impianti di risalita trasportano le bici, e nelle località principali ci sono percorsi dedicati in discesa: orari e tariffe si trovano sui siti degli impianti.";
export const w_bd5ef770a247 = "Le stime nelle diverse modalità";
export const w_bd8231d59a04 = "Leve, pompa o bombolette e un multiattrezzo con smagliacatena.";
export const w_bda4d29cc4bf = "Le mappe usano i dati di OpenStreetMap, © contributori di OpenStreetMap, disponibili con licenza ODbL.";
export const w_bdbf82bbb6a4 = "In Italia la bici viaggia sui treni regionali contrassegnati dal simbolo della bici, di solito con un biglietto o un supplemento dedicato e con un numero limitato di posti. Sui treni ad alta velocità e su molti intercity la bici è ammessa solo smontata in una sacca di dimensioni limitate, oppure su alcuni convogli con posti dedicati e prenotazione. Regole, tariffe e posti cambiano: controlla le condizioni di Trenitalia, Trenord, Italo o delle ferrovie regionali prima di comprare il biglietto.";
export const w_be4a3973e018 = "Roadbook";
export const w_be83907da4d0 = "Togli le borse prima di salire: le porte sono strette e i gradini alti.";
export const w_bebe81433996 = "I tuoi diritti";
export const w_bf073fae640d = "Guide";
export const w_bf29fb390331 = "In bici un vento contrario di 20–30 km/h può dimezzare la velocità in pianura e trasformare una tappa facile in una giornata lunghissima. Controlla la direzione prevista del vento la sera prima: quando possibile, parti presto, prima che il vento si alzi, oppure inverti il senso della tappa se il percorso lo permette. Sulle coste e sui grandi laghi il vento cambia spesso nel corso della giornata.";
export const w_bf36b2fd1be9 = "Punto di uscita";
export const w_bf464ee2eec0 = "Sterrato";
export const w_bf7890c8e9e0 = "Contribuisci alla community · Ambrivia";
export const w_bf790b9e9b75 = "Rapporti agili";
export const w_bf87b4bce20f = "Tra Caravaggio e Brescia si pedala tra campi, rogge e strade provinciali. È la tappa dove conta di più scegliere strade secondarie: le provinciali principali possono essere trafficate. Brescia offre molte strutture, un centro storico da visitare e una stazione sulla linea Milano–Venezia.";
export const w_bfa95f5fa02e = "Strade, sentieri e servizi vengono da OpenStreetMap, © OpenStreetMap contributors, disponibili con licenza Open Database License (ODbL). Le tessere della mappa mostrate per impostazione vengono dal server di OpenStreetMap e ne riportano l’attribuzione.";
export const w_bfcf67218073 = "Glossario del viaggio in bici e a piedi · Ambrivia";
export const w_bfd58ee3a270 = "Community";
export const w_bfe3f45d9d68 = "Pianificare";
export const w_bff0336291d0 = "Per cancellare l’account e tutto ciò che contiene, scrivici dall’indirizzo e-mail con cui accedi chiedendone l’eliminazione. Eliminiamo l’account, le copie dei viaggi, il diario e le pubblicazioni, e ti confermiamo quando è fatto.";
export const w_bffbfa548b3a = "Stagione migliore";
export const w_c04ca513ae1a = "La sponda occidentale";
export const w_c063f30cac29 = "Portare la bici dove dormi";
export const w_c0e877ee784d = "Una sacca porta bici ti permette di salire anche su treni e autobus che non accettano la bici montata. Provala a casa: smontare ruota e pedali e chiudere la sacca richiede qualche minuto e un po’ di pratica. Per i viaggi più lunghi c’è chi spedisce la bici con un corriere, ma servono imballaggio, tempo e un indirizzo dove ritirarla.";
export const w_c145c625e2b5 = "Rifugi, difficoltà dei sentieri, stagione e meteo in quota: come preparare un trekking a tappe in sicurezza.";
export const w_c149b0668b43 = "Nove viaggi di esempio";
export const w_c162024d7919 = "Il telefono non sostituisce i segnali sul terreno. Sui sentieri italiani i segnavia bianchi e rossi del Club Alpino Italiano indicano il percorso e spesso il numero del sentiero; lungo le ciclovie ci sono cartelli dedicati, anche se non sempre continui. Una carta escursionistica della zona pesa poco, non si scarica e dà una visione d’insieme che lo schermo piccolo non offre.";
export const w_c19c74278e42 = "Nei borghi toscani un forno o una bottega di alimentari bastano per un pranzo al sacco: pane, pecorino, salumi e frutta. In Val d’Orcia si mangiano i pici, una pasta lunga fatta a mano, e il pecorino di Pienza; nel Chianti la cucina è semplice e legata alla stagione. Ricorda che molti negozi nei paesi piccoli chiudono nel primo pomeriggio e la domenica, e che tra un borgo e l’altro, sulle strade bianche, non c’è nulla: parti con cibo e acqua.";
export const w_c225592f878f = "La Toscana ha moltissimi agriturismi, spesso in case coloniche isolate tra le colline: sono belli, ma a volte richiedono l’ultimo tratto su strada bianca in salita e un soggiorno minimo. Nei borghi ci sono alberghi, affittacamere e, lungo la Francigena, ostelli per pellegrini. In agosto e nei fine settimana di primavera prenota per tempo, e chiedi se è possibile cenare sul posto: in campagna il ristorante più vicino può essere a diversi chilometri.";
export const w_c2478a8d47ba = "Sezioni principali";
export const w_c2f01bd9b67f = "Manutenzione lungo la strada";
export const w_c316ca6e3ee9 = "Foto e crediti";
export const w_c36bd33c814a = "Giorni";
export const w_c37feb2f9260 = "Mangiare e bere lungo la strada";
export const w_c3ae1a58fb45 = "Anelli a petalo intorno a una base";
export const w_c46b698ac936 = "No. Il budget è una stima costruita dai tetti di spesa che imposti. Prezzi e disponibilità vanno sempre verificati con la struttura.";
export const w_c505634cccd6 = "Seguire il percorso";
export const w_c5276bbdc305 = "I dati di partenza";
export const w_c5965db5f29d = "Salva";
export const w_c5a321d29dc4 = "Metti in conto il rientro: biglietti per te e per la bici, o il costo di una sacca.";
export const w_c5ac0b09e1d9 = "Chi è passato prima di te sa cose che nessuna mappa dice. Con un account puoi condividerle con chi partirà dopo.";
export const w_c5c8a966e587 = "La sponda veronese del Garda in e-bike";
export const w_c5ee3722270b = "Il Lago di Garda in bici";
export const w_c60b9cf236aa = "All’inizio dell’estate e da fine settembre i sentieri sono più tranquilli, ma molti rifugi sono chiusi, la neve può coprire i passaggi più alti e in autunno le giornate si accorciano in fretta. Alcuni rifugi hanno un locale invernale sempre aperto, con brande e coperte ma senza gestore né cibo: non contarci senza averlo verificato, e porta in ogni caso sacco a pelo e provviste. Fuori stagione accorcia le tappe e rinuncia ai percorsi esposti.";
export const w_c6434ca3039f = "Luoghi";
export const w_c645c8cf5cc6 = "Esportare il viaggio";
export const w_c6542dcde1bf = "La modalità navigazione segue la tua posizione lungo il percorso, annuncia a voce svolte e salite e tiene acceso lo schermo mentre pedali o cammini.";
export const w_c6df5f82a144 = "Arrivare in bici da Milano";
export const w_c777321145e1 = "Glossario";
export const w_c77ed69843b7 = "Giorno 2";
export const w_c78112cd2cf9 = "In caso di temporale scendi da creste e cime e allontanati da tralicci e alberi isolati.";
export const w_c80ec8cd4fd5 = "Scrivici a";
export const w_c81002526c44 = "Guarda ogni tappa: chilometri, salita, tratti trafficati, acqua, cibo e dove dormire.";
export const w_c87a7f138677 = "Tenere traccia delle spese vere";
export const w_c888690480eb = "Rispetta le persone: niente offese, pubblicità o dati personali di altri.";
export const w_c8960be0c18b = "Stime del viaggio e budget";
export const w_c8b2981d5bf5 = "La Via Francigena a Lucca";
export const w_c8e39f40c984 = "Mountain bike: regole e impianti";
export const w_c92511de6ee1 = "Vedi sulla mappa";
export const w_c93a4cc70509 = "Ambrivia è un pianificatore per viaggi di più giorni in bici e a piedi. Nasce per chi vuole partire con un piano chiaro, tappa per tappa, senza rinunciare alla libertà di cambiarlo.";
export const w_c9439f8eed16 = "Somma distanza e salita rispetto a una giornata di riferimento, il tempo rispetto alle ore che imposti, i tratti ripidi, il fondo, le salite a fine giornata, il meteo avverso e la fatica accumulata nei giorni. Il risultato va da 0 a 100; la metodologia spiega ogni voce.";
export const w_c94cb4c28ca6 = "In Chrome ed Edge compare un’icona di installazione a destra della barra degli indirizzi: fai clic e conferma. In altri browser puoi aggiungere il pianificatore ai preferiti.";
export const w_c9563ceb2572 = "Tubeless";
export const w_c9c8bbdad7df = "Dettagli dell'itinerario";
export const w_c9e5f22f3a8c = "Un pericolo o una chiusura: strade interrotte, sentieri franati, cantieri.";
export const w_c9e7220d2a6e = "I diritti sui contenuti pubblicati sono spiegati in";
export const w_c9edb3ffec29 = "Il link di condivisione privato dura sette giorni: chi lo apre vede il viaggio nel pianificatore. Pubblicare nella community è una scelta separata, che crea una pagina pubblica.";
export const w_ca009386cf27 = "Dolori alle ginocchia, intorpidimento delle mani, mal di testa con il caldo o una stanchezza che non passa con la notte sono segnali da prendere sul serio. Spesso basta sistemare la sella, bere di più o accorciare la tappa; se non passano, fermati e chiedi consiglio.";
export const w_ca2e963ea637 = "Quando segui un percorso calcolato dal pianificatore sei tu a guidare o a camminare: rispetta il codice della strada, la segnaletica, i divieti di transito e le regole di parchi e aree protette, anche quando il percorso proposto indica diversamente. Non usare lo schermo mentre pedali in mezzo al traffico: fermati in un luogo sicuro per consultarlo. In montagna valuta meteo, condizioni del sentiero e le tue capacità prima di ogni tappa.";
export const w_ca56375235c1 = "Oltre a esportare il percorso, puoi seguirlo direttamente nel pianificatore in modalità navigazione: la mappa segue la tua posizione, mostra la tappa del giorno e ti avvisa quando esci dal percorso. Per funzionare serve la posizione del telefono; per risparmiare batteria il pianificatore legge la posizione a intervalli, non di continuo.";
export const w_ca58b3e1bc84 = "Bikepacking: viaggiare leggeri in bici · Ambrivia";
export const w_cabb48fe0d79 = "Non sovraccaricare il servizio con richieste automatiche massicce.";
export const w_cadc78506944 = "Non cercare di accedere ad account o dati di altri.";
export const w_cb1004b0870a = "Una progressione sensata";
export const w_cb4cc9bbe4fe = "Tra Corvara e San Cassiano, in Val Badia, strade forestali e sentieri attraversano i pascoli ai piedi del gruppo del Sella e del Sassongher. È una zona ladina, con cartelli in tre lingue. Il giro di esempio in mountain bike è breve ma con pendenze vere: adatto a chi ha già pratica di sterrato.";
export const w_cb7b1915cc0d = "Se una tappa non ti convince, puoi cambiare il numero di giorni o le ore al giorno e ricalcolare: il pianificatore ridistribuisce il percorso. Puoi anche aggiungere un luogo intermedio dove vuoi dormire, così la tappa finisce lì. Confronta sempre l’indice di fatica dei giorni dopo ogni modifica.";
export const w_cb7f4e331ec2 = "Sì. Oltre alle modalità per la bici (tranquilla, gravel, mountain bike, strada, e-bike, famiglia e altre) c’è la modalità a piedi, con tappe e ore di cammino adatte al tuo passo, e una modalità per il camper.";
export const w_cb86d43e8046 = "Segnalare un problema";
export const w_cba1e4e60e69 = "Un viaggio di sola andata è spesso il più bello, ma alla fine bisogna tornare a casa, con la bici. Organizzare il rientro prima di partire evita l’ultima giornata passata in stazione.";
export const w_cbd250e661c4 = "Borsa fissata dentro il triangolo del telaio, usata nel bikepacking per le cose pesanti e compatte: tiene il peso basso e centrale.";
export const w_cbe8d15da74f = "Pianifica con Ambrivia";
export const w_cbeea97724b9 = "Mi piace";
export const w_cbeec536b2f8 = "Motivo";
export const w_cbff5bc6801d = "Le Alte Vie e altri percorsi classici";
export const w_cc1921a013f2 = "Le segnalazioni più utili rispondono a tre domande: cosa, dove e quando. Per esempio: «Fontana senza acqua all’ingresso del paese, accanto alla chiesa, a inizio agosto». Metti il punto sulla mappa il più vicino possibile al luogo vero e, se puoi, aggiungi una foto. Evita i giudizi generici: «strada brutta» aiuta poco, «due chilometri di ghiaia grossa in discesa, meglio con gomme larghe» aiuta molto.";
export const w_cc3387fb6432 = "Apri il pianificatore";
export const w_cc47c38a641f = "Il primo trekking di più giorni";
export const w_cc61e62aec94 = "Prima e dopo la stagione";
export const w_cca06399f2a1 = "Il senso di marcia conta";
export const w_cd089590595a = "Il gestore di questa installazione non ha ancora pubblicato un indirizzo di contatto. Nel frattempo trovi risposte alle domande più comuni nelle domande frequenti e nelle guide.";
export const w_cd4dd11dbe6c = "Cosa conserva Ambrivia nel tuo browser e sul servizio, quali cookie usa, cosa contano le statistiche anonime e come cancellare ogni cosa.";
export const w_cd8d82335f9b = "Bikepacking in gruppo";
export const w_cd939d010143 = "il tempo in movimento rispetto alle ore massime al giorno del tuo profilo;";
export const w_cda1d7aa491f = "Per questo itinerario non c'è un tracciato pronto. Scegli partenza e arrivo nel pianificatore: calcolerà un percorso da verificare sul posto.";
export const w_cdda88b564b6 = "Non serve un piano di allenamento da atleta, ma qualche uscita lunga nelle settimane prima cambia molto. Prova almeno una volta una giornata della lunghezza della tappa più impegnativa, con la bici carica o lo zaino pieno, e, se puoi, due giorni di fila: capirai come reagiscono schiena, mani, piedi e sella, e avrai il tempo di correggere prima della partenza.";
export const w_cdf2d398669f = "I viaggi di esempio partono da punti di passaggio reali scelti a mano. La linea tra i punti, le quote e le classi dei tratti sono stime del servizio dimostrativo di Ambrivia, non tracciati rilevati sul terreno. Le cifre delle guide e delle destinazioni vengono da questi file.";
export const w_ce2ac115c84b = "File GPX e navigazione lungo il percorso";
export const w_ce2cb95c9226 = "Un viaggio di più giorni si regge sulle tappe: se la prima è troppo lunga, la stanchezza si accumula e i giorni seguenti diventano una fatica. Ecco come trovare la misura giusta.";
export const w_cea82b6cf1c9 = "Il dislivello cambia tutto";
export const w_ceb6b3f10f17 = "Nove viaggi di esempio con tracciato calcolato e tre idee da pianificare da te, in bici e a piedi.";
export const w_cef09441cd7d = "Variante suggerita";
export const w_cf01481f626d = "Privacy";
export const w_cf2144a4c944 = "Bikepacking: viaggiare leggeri in bici";
export const w_cf874bf0f8b4 = "Classi dei tratti";
export const w_cfca4d8fa038 = "Le Dolomiti sono anche un mosaico di lingue. In Alto Adige si parlano tedesco e italiano, e nelle valli ladine, come Val Gardena, Val Badia, Val di Fassa e Ampezzo, anche il ladino. Molti paesi hanno due o tre nomi: Ortisei è St. Ulrich e Urtijëi, Canazei in ladino è Cianacei, Dobbiaco in tedesco è Toblach. Sulle mappe e sui cartelli potresti trovare uno qualsiasi di questi nomi: quando cerchi un luogo nel pianificatore, prova anche il nome tedesco.";
export const w_cfdc10d717ea = "Caldo in pianura: tra fine mattinata e metà pomeriggio conviene fermarsi all’ombra e bere spesso.";
export const w_d045c253a0a0 = "Pascoli, mandrie e cani da guardia";
export const w_d058cb6987fb = "Contenuto offensivo";
export const w_d074907eea0c = "la guida al percorso";
export const w_d079d8b57ac1 = "Se hai trovato una strada chiusa, una fontana asciutta o un sentiero franato, la community è spesso il posto migliore per dirlo: la tua segnalazione compare sulla mappa a chi passa di lì dopo di te. Scrivi a noi quando l’errore riguarda le guide, le pagine di questo sito o il funzionamento del pianificatore.";
export const w_d0dd7343f744 = "Giorno 3 · da Brescia a Peschiera del Garda";
export const w_d14288717d89 = "Filtra le idee";
export const w_d15e94f72d57 = "Con i bambini un anello breve è spesso la scelta migliore: si parte e si torna alla macchina o a casa, si può accorciare in qualsiasi momento e non ci sono orari di treni da rispettare. La modalità famiglia del pianificatore cerca percorsi con pendenze dolci e poco traffico; aggiungi soste frequenti e un obiettivo a metà strada, come un parco giochi o una gelateria.";
export const w_d1af23ef8b9e = "Quando attorno al punto di partenza non c’è un vero anello, per esempio in una valle chiusa o lungo una costa, un percorso di andata e ritorno è la scelta più onesta. A piedi è normale: si sale a un rifugio o a un punto panoramico e si torna per la stessa strada. Il ritorno si vede con occhi diversi e si conosce già il terreno.";
export const w_d1f3071fd49d = "Mostra il percorso: il fondo, un bivio, un cartello, il paesaggio che si vede dalla strada.";
export const w_d214e9562320 = "Bastoncini e ginocchia";
export const w_d22fdc8d8ae5 = "Quando progetti un viaggio di sola andata, guarda prima dove puoi tornare e poi scegli l’ultima tappa. Una città con una stazione servita da treni regionali diretti verso casa vale qualche chilometro in più. Nel pianificatore puoi mettere l’arrivo direttamente sulla stazione, così l’ultima tappa finisce dove parte il treno.";
export const w_d28f52fbb0cc = "Chianti e Val d’Orcia in bikepacking";
export const w_d29e4e291ef4 = "Con il pianificatore installato come app";
export const w_d2e7d91c0be9 = "Acqua e cibo";
export const w_d33e6daa0263 = "Lontano dai centri abitati l’acqua è la prima cosa da pianificare. Conta almeno mezzo litro all’ora nelle giornate tiepide e il doppio con il caldo, e sappi dove puoi riempire le borracce. Il pianificatore segnala lungo la tappa fontane, negozi e punti di ristoro presenti nei dati aperti e i tratti lunghi senza servizi: trattali come un avviso, perché una fontana può essere chiusa o secca.";
export const w_d34413cc579b = "A piedi, qualche tappa della Via Francigena in Toscana, tra borghi con ostelli e accoglienza per pellegrini:";
export const w_d3cf2a555f57 = "Leggere le previsioni";
export const w_d3edd0acf9d9 = "Le licenze dei dati di mappa e dei luoghi usati da Ambrivia, i diritti sui testi del sito e su ciò che pubblichi nella community.";
export const w_d4018dcf8d48 = "Alloggio: per ogni notte un intervallo di prezzo, quello della struttura proposta se è noto, altrimenti uno tipico per il tipo di pernottamento scelto; si intende per camera, letto o piazzola.";
export const w_d42494c85da5 = "Quando scarichi un GPX da un sito o da un amico, aprilo prima su una mappa per capire se è una traccia o una rotta: due file con lo stesso nome possono portarti su strade diverse.";
export const w_d47bdfeac36c = "Tre giorni di pianura dai Navigli a Peschiera.";
export const w_d480e31c3ef1 = "Sicurezza";
export const w_d4a42d6cf8e2 = "Guide, destinazioni e domande frequenti sono scritte e riviste dalla redazione di Ambrivia. Descriviamo luoghi e percorsi attenendoci a fatti verificabili: dove si trova una valle, cosa collega una ciclabile, che terreno e che stagione aspettarsi. Prezzi, orari e regole cambiano spesso: li indichiamo solo insieme a dove verificarli. Le cifre dei viaggi vengono dai file di esempio, mai scritte a mano.";
export const w_d4a4478537ed = "Temporali estivi in montagna: si formano spesso nel primo pomeriggio; parti presto e sii in rifugio o a valle per tempo.";
export const w_d4a8ce3c73b1 = "Dati personali";
export const w_d4b42b2cc1f0 = "La lunghezza complessiva rispetto al tempo che hai davvero.";
export const w_d5042e1a1c81 = "Cosa chiedere quando prenoti";
export const w_d51a6a9521b5 = "Fino a dieci, oltre a partenza e arrivo. Per un giro ad anello indichi invece la partenza e la lunghezza che desideri.";
export const w_d562f0416e6d = "Quando un problema è risolto, segnalalo: aiuta quanto la segnalazione.";
export const w_d57dd8a6d843 = "Pubblicare crea una pagina pubblica con il tuo profilo, le foto e i consigli. Puoi riportarla in bozza o eliminarla dal tuo account.";
export const w_d58c9c4cf97e = "informativa sulla privacy";
export const w_d5c92bfea052 = "Le risposte brevi alle domande che ci fanno più spesso. Se non trovi la tua, guarda le guide o scrivici.";
export const w_d669cae329a8 = "Senza tracciato pronto";
export const w_d6af033b8e96 = "Sui grandi laghi del Nord i battelli di linea trasportano spesso anche le bici, ma non su tutte le corse e non sugli aliscafi. Sui traghetti per le isole la bici viaggia di norma come bagaglio con un piccolo supplemento. Anche qui, orari e regole cambiano con la stagione: controllali con la compagnia di navigazione.";
export const w_d6cc0ad52143 = "Piccole preferenze, come il tema chiaro o scuro, l’obiettivo di chilometri, la lista dei desideri e le liste di preparazione dei viaggi: nella memoria locale del browser.";
export const w_d72c819042cd = "Borracce piene e qualcosa da mangiare per la mattina.";
export const w_d73a5f8ece0c = "Il racconto";
export const w_d74bbd73ae7a = "Borsa da telaio: gli oggetti pesanti, come attrezzi, cibo e acqua, tengono basso il baricentro.";
export const w_d74d181b08a6 = "Giorno 1 selezionato. Dati dal piano di esempio; non viene avviato alcun nuovo calcolo.";
export const w_d76e17dc391c = "Da Brescia verso est il terreno si fa leggermente mosso tra Lonato e le colline moreniche a sud del lago. L’arrivo a Peschiera del Garda, dove il Mincio esce dal lago, è il punto giusto per chiudere il viaggio: la stazione è vicina al centro e da lì parte anche la ciclabile del Mincio verso Mantova, per chi vuole allungare.";
export const w_d7b29bc8850b = "Ore in movimento";
export const w_d81b5b8b48bd = "La sponda veronese in e-bike";
export const w_d85c4d9945ef = "Mappe";
export const w_d87930d758cf = "metodologia";
export const w_d87e798bcde6 = "Protezione";
export const w_d886adbd6f41 = "Per un trekking da rifugio a rifugio basta uno zaino da 30–40 litri: in rifugio trovi letto e pasti, ma di solito serve il sacco lenzuolo. Porta strati da sovrapporre, giacca impermeabile, cappello e guanti leggeri, crema solare, occhiali, lampada frontale, acqua per la giornata e un kit di primo soccorso. Scarpe da escursionismo già usate e bastoncini aiutano nelle discese.";
export const w_d8ef3122355a = "Se pensi che una foto o un testo pubblicato violi i tuoi diritti, scrivici dalla pagina dei contatti indicando la pagina e il contenuto: lo esaminiamo e, se serve, lo nascondiamo.";
export const w_d8fd1230c202 = "Link di condivisione: scadono da soli dopo sette giorni.";
export const w_d9148af72432 = "La classificazione dei sentieri in Italia: T turistico, E escursionistico, EE per esperti, EEA attrezzato.";
export const w_d91b2c528163 = "Un esempio di viaggio che finisce su una linea ferroviaria è";
export const w_d91bed8ae28e = "I tuoi dati";
export const w_d92c2755f431 = "Sì. Il pianificatore si usa gratis nel browser, senza installare nulla e senza account. L’account serve solo per avere copie dei viaggi su altri dispositivi e per pubblicare nella community.";
export const w_d99f263a3835 = "Segnavia";
export const w_da188857706c = "Perché il dislivello è diverso da quello della mia app?";
export const w_da5b28ef8405 = "Cosa fa";
export const w_dac7822f481e = "Previsioni del giorno controllate e un’idea di cosa fare se piove.";
export const w_db10848bb154 = "Pubblica il commento";
export const w_db36ee74bb15 = "Testo";
export const w_db50eb137f72 = "Perché le stime cambiano nel tempo";
export const w_db586f7a32ce = "Scegli una meta alla tua portata";
export const w_db673382d8e3 = "La Via Francigena entra in Toscana dal Passo della Cisa e scende nella Lunigiana, terra di castelli, passando per Pontremoli e Aulla; tocca poi la Liguria a Sarzana e torna in Toscana verso Massa, Pietrasanta e Camaiore, ai piedi delle Alpi Apuane, prima di raggiungere Lucca. Da Lucca il cammino attraversa la valle dell’Arno e le colline della Valdelsa fino a San Gimignano e Monteriggioni. Le tappe toscane sono tra le più frequentate: in primavera e in autunno gli ostelli dei pellegrini si riempiono, meglio telefonare il giorno prima.";
export const w_dbbddbf3e4da = "Anelli in famiglia";
export const w_dbd586095157 = "Il modo più piacevole per uscire da Milano verso est è l’alzaia del Naviglio Martesana, il canale che collega la città all’Adda: una strada di servizio lungo l’acqua, in gran parte chiusa al traffico, che passa per Cernusco sul Naviglio, Gorgonzola e Cassano d’Adda. Dopo l’Adda si entra nella pianura bergamasca e si raggiunge Caravaggio, con il suo santuario.";
export const w_dbdd9a2feef5 = "Un forcellino del cambio di ricambio, se la tua bici lo usa: nei paesi è difficile trovarlo.";
export const w_dc05c9c14f89 = "Commenti";
export const w_dc2352eba227 = "Il bikepacking è viaggiare in bici con il bagaglio fissato al telaio invece che su portapacchi e borse laterali. La bici resta agile, anche su sterrati e sentieri, ma lo spazio è poco e ogni oggetto va scelto.";
export const w_dc28fbab0fa3 = "Per una guida: la pagina e la frase da correggere.";
export const w_dc600b7024da = "Il pianificatore tiene conto del dislivello di ogni tappa con un modello semplice di velocità e salita, e ne ricava un indice di fatica da 0 a 100. Serve a confrontare i giorni tra loro: se una tappa spicca sulle altre, spostane l’arrivo.";
export const w_dc9aa1ce3ce7 = "Pochi giorni a piedi, tappe brevi e rifugi o paesi dove dormire: un'idea per iniziare.";
export const w_dca01a1f5891 = "Spese che le stime non vedono";
export const w_dcd0e61586c3 = "GPX";
export const w_dd2dab1d84f1 = "Arriva in stazione con mezz’ora di margine e il biglietto della bici già comprato.";
export const w_dd4699797b21 = "Posso usare il pianificatore senza rete?";
export const w_dd4c2e0823a8 = "Prevedi un’alternativa: un treno più tardi o una stazione vicina con più collegamenti.";
export const w_dd5139915765 = "Non sono un giudizio sulle tue capacità: sei tu a sapere come stai e quanto puoi fare.";
export const w_ddf6469eb639 = "Il lago si raggiunge in tre giorni dalla pianura lombarda, con arrivo a Peschiera del Garda. Tappe, fondi e treni sono descritti nella guida";
export const w_de0ea3e4e932 = "Alta Via";
export const w_de323088bdd3 = "Pubblicità";
export const w_de6a5564244e = "Se si cena in struttura o nelle vicinanze, soprattutto nei paesi piccoli e fuori stagione.";
export const w_dea2e86c914b = "Come organizzare il ritorno da un viaggio di sola andata: bici in treno, sacche, autobus, traghetti e spedizioni.";
export const w_dec85167bc50 = "Acqua e cibo in quota";
export const w_df03153e1b87 = "Camera d’aria di scorta, toppe e, per il tubeless, i vermicelli di riparazione e un po’ di liquido.";
export const w_df16ca0dfc23 = "Tornante";
export const w_df1f408dd6ab = "File GPX e navigazione lungo il percorso · Ambrivia";
export const w_df2bfa225e8d = "Gravel";
export const w_df4f186da3c6 = "Aggiungi un contributo";
export const w_df688d2e6370 = "Registrare la traccia mentre viaggi ti lascia un ricordo preciso del percorso e un file da condividere con chi vorrà rifarlo. Una registrazione continua consuma batteria: se il telefono ti serve anche per navigare, valuta di registrare con un dispositivo diverso, come un orologio o un navigatore, oppure di aumentare l’intervallo tra un punto e l’altro. Prima di condividere una traccia, taglia l’inizio e la fine se partono da casa tua.";
export const w_df87760bae4f = "Dimenticare di scaricare le mappe offline prima di entrare in una valle senza copertura.";
export const w_df95e9a291b1 = "Longitudine";
export const w_dfbe4296edda = "Scegli partenza e arrivo, il tuo modo di viaggiare e il tuo ritmo: Ambrivia calcola il percorso, lo divide in tappe giornaliere e ti mostra dislivello, servizi, pernottamenti e costi di ogni giorno.";
export const w_dfed758c8fe7 = "Il tratto di un viaggio percorso in un giorno, da un pernottamento al successivo.";
export const w_dff0768d813e = "Prima tappa: fuori da Milano lungo l’acqua";
export const w_e0271fb0b87c = "In e-bike sulla sponda orientale fino a Riva, con il ritorno in battello sulle corse che trasportano bici.";
export const w_e058f0969aea = "Installa l'app";
export const w_e0811866c468 = "Ancora nessun viaggio condiviso: pubblica il tuo dal pianificatore.";
export const w_e0a18cb628a1 = "Lascia a qualcuno il tuo itinerario e l’orario previsto di arrivo, e avvisa il rifugio se cambi programma. In Italia il numero unico di emergenza è il 112. Rinunciare a una tappa per il meteo o per la stanchezza non è una sconfitta: la montagna resta lì.";
export const w_e0a81aa322af = "La vecchia ferrovia delle Dolomiti, chiusa negli anni Sessanta, è diventata una ciclabile che da Calalzo di Cadore sale a Cortina d’Ampezzo e prosegue oltre Passo Cimabanche fino a Dobbiaco, in Val Pusteria. Le pendenze sono quelle di un treno: lunghe ma dolci, con gallerie e ponti lungo il percorso. Il tratto da Cortina a Dobbiaco è quello del viaggio di esempio.";
export const w_e0ed72010754 = "Conferma la prenotazione del primo rifugio e annota i numeri di tutti i rifugi.";
export const w_e104cb628381 = "Non sostituiscono cartelli, divieti, ordinanze e indicazioni delle autorità e dei gestori.";
export const w_e128cbd66ccc = "Primavera: giornate lunghe e fresche, ma piogge frequenti e neve residua in quota fino a giugno.";
export const w_e1375dfafcb1 = "Un anello non deve per forza cominciare sotto casa. Si può arrivare in treno in una zona bella, fare un giro ad anello partendo dalla stazione e ripartire la sera. È un modo comodo per conoscere colline e laghi senza auto, a patto di controllare che il treno accetti la bici.";
export const w_e13e63cea516 = "Distanza, tempo, dislivello, indice di fatica e costi: il pianificatore ne calcola molti. Sono utili per confrontare e decidere, a patto di sapere da dove vengono.";
export const w_e1552443b0c1 = "Da Milano al Garda in bici";
export const w_e1892a96cec2 = "Salita";
export const w_e1a0cf6b4b25 = "La vecchia ferrovia delle Dolomiti tra Cortina e Dobbiaco, con pendenze dolci e il treno o il bus per tornare:";
export const w_e2bbe4c7fff3 = "Quando un piano non si apre";
export const w_e2ca697bf635 = "Sterrato e autonomia";
export const w_e2d5c2c5471c = "Aprire una rotta come traccia, o il contrario, e trovarsi su strade diverse da quelle previste.";
export const w_e2ea619d9333 = "Un giorno senza tappa, o con una tappa molto breve, inserito in un viaggio lungo per recuperare, visitare un luogo o assorbire un imprevisto.";
export const w_e366de925625 = "Per chi è";
export const w_e3ba4fec2041 = "Dati di mappa";
export const w_e3c9ad5c883c = "Dipende da allenamento, bagaglio e terreno. Come punto di partenza, in bici 40–60 km al giorno in pianura vanno bene per chi pedala ogni tanto, a piedi 15–20 km su sentieri facili. In salita conta il dislivello più dei chilometri: leggi la guida a tappe e fatica.";
export const w_e49fa3149b3b = "Dove posso mangiare e riempire le borracce?";
export const w_e54b2607b225 = "Colline, borghi e strade bianche fanno della Toscana una meta classica per bikepacking e cammini. Le distanze sembrano brevi, ma il terreno sale e scende senza sosta.";
export const w_e556a5a3b77a = "Tutti i modi";
export const w_e58e76adec73 = "Cibo ed extra: gli importi giornalieri che indichi, per persona, moltiplicati per i giorni del viaggio.";
export const w_e5a10126f5bf = "Scrivici";
export const w_e5b6126bba19 = "Trasporti e traghetti: gli importi totali che indichi, per arrivare, tornare o attraversare un lago.";
export const w_e5ba761e6ffb = "Rifugi: in montagna sono la base dei trekking a tappe; hanno stagioni di apertura e in alta stagione vanno prenotati.";
export const w_e5dddd2374b1 = "Da Milano a Roma in bici";
export const w_e6a0a99bfe99 = "Il primo viaggio in bici o a piedi · Ambrivia";
export const w_e6e299d01afb = "Il Lago di Como in bici · Ambrivia";
export const w_e74c4169733d = "Apri il file su una mappa e controlla che la traccia sia completa, dall’inizio alla fine.";
export const w_e7daba1b560f = "Qualsiasi bici in buono stato va bene per cominciare; una gravel o una mountain bike con copertoni larghi sono le più adatte agli sterrati. Prova la bici carica prima del viaggio: in piedi sui pedali e in discesa il peso si sente.";
export const w_e8099e712d06 = "Per contenere i costi, alterna campeggi o ostelli a qualche notte più comoda.";
export const w_e90a1927ba30 = "A sud del lago, tra Lombardia e Veneto, si stende un arco di colline lasciate dall’antico ghiacciaio del Garda. Strade secondarie poco trafficate salgono e scendono tra vigneti e paesi come Solferino, San Martino della Battaglia, Castellaro Lagusello e Valeggio sul Mincio: le salite sono brevi, raramente più di qualche decina di metri, e il paesaggio cambia a ogni curva. È la zona migliore per giri ad anello di mezza giornata in primavera e in autunno.";
export const w_e91465a763cc = "Errori comuni con i GPX";
export const w_e93b6295f671 = "Scarica l'app Android, apri il file APK e conferma l'installazione.";
export const w_e9be45274cb4 = "Acqua e cibo non sono un problema: si attraversano paesi a pochi chilometri l’uno dall’altro. Nei giorni festivi però molti negozi dei paesi piccoli restano chiusi, e conviene partire con qualcosa nelle borse.";
export const w_e9dc6c9a382a = "Quota e acclimatamento";
export const w_ea281149b47e = "Dati e licenze";
export const w_ea30439c53a4 = "Gomme larghe a pressione moderata sono il miglior ammortizzatore che una bici carica possa avere: su sterrato danno presa e comfort, e riducono il rischio di pizzicature. La pressione giusta dipende da larghezza della gomma, peso complessivo e fondo; su sterrati sconnessi si scende rispetto all’asfalto. Gli pneumatici tubeless con il liquido sigillante chiudono da soli molti piccoli fori, ma porta comunque una camera d’aria di scorta e gli attrezzi per montarla.";
export const w_ea643c8804bd = "Dolomiti in bici e a piedi · Ambrivia";
export const w_ea712d6edf56 = "Collegamenti del sito";
export const w_ea754b666987 = "Fai la spesa per pranzo e colazione nei negozi di paese: si spende meno e si mangia quando serve.";
export const w_ea7c3eacb5a1 = "Posso partire da un viaggio già pronto?";
export const w_eb2072844cf9 = "Nel browser";
export const w_eb3acfbf92ca = "Il dislivello in salita somma tutti i tratti che salgono. Dipende molto dalla qualità dei dati di quota: modelli diversi danno valori diversi per lo stesso percorso, soprattutto su strade strette di valle. Usalo per capire se una tappa è piatta, mossa o di montagna, più che come cifra al metro.";
export const w_eb481fc6becd = "Tutte le pagine pubbliche esistono ora in italiano e in inglese. Il selettore di lingua traduce la pagina senza ricaricarla e ricorda la tua scelta anche nel pianificatore.";
export const w_eb68a577eb34 = "Foto e crediti · Ambrivia";
export const w_eb7b4415e5a0 = "Usare le cifre per decidere";
export const w_ec3254507c03 = "Rispetta le persone e la loro privacy nelle foto e nei racconti.";
export const w_ec32d0b43070 = "Documenti, tessera sanitaria, un po’ di contanti e il numero della prima struttura.";
export const w_ec49be0d9ed8 = "In italiano e in inglese. Cambi lingua dal selettore in alto: la pagina si traduce senza ricaricarsi e la scelta viene ricordata.";
export const w_ec9866bc2a72 = "Contribuisci alla community";
export const w_ecf5de064144 = "Scegli la modalità: per un primo viaggio in bici la modalità tranquilla privilegia ciclabili e strade poco trafficate.";
export const w_ecf79fb8e820 = "Formato di file geografico usato da mappe web e sistemi geografici.";
export const w_ed33ae5abfb1 = "Il primo e l’ultimo giorno";
export const w_ed503add2583 = "Contributi dei viaggiatori";
export const w_ed6615b8014b = "Alta Badia in mountain bike";
export const w_ed85f5c604a7 = "Cartelli, segnavia e carta";
export const w_ed955e6a222e = "Account e contenuti";
export const w_edd977233ba0 = "Copie dei viaggi e diario: restano nel tuo account finché non le elimini.";
export const w_edeb754596bb = "Sono stime calcolate in automatico da dati aperti e da un modello semplice di velocità e dislivello. Aiutano a scegliere e a dividere le tappe, ma non sostituiscono il controllo sul posto di strade, sentieri, chiusure e meteo.";
export const w_ee03d007a9d0 = "Prima di partire";
export const w_ee3823dd814d = "In caso di incidente chiama il 112, il numero unico di emergenza, e indica con precisione dove ti trovi: il nome del sentiero, il rifugio più vicino, le coordinate del telefono. In Italia il soccorso in montagna è svolto dal Soccorso Alpino e Speleologico; in alcune regioni l’intervento non urgente o dovuto a imprudenza può essere addebitato, e un’assicurazione, come quella compresa nell’iscrizione a un club alpino, copre questi costi. Verifica le condizioni prima di partire.";
export const w_ee60e5f90c66 = "Scegli un giorno per vedere la tappa del viaggio di esempio: distanza, salita, tempo e arrivo.";
export const w_ee8f3dead32f = "Una mappa scaricata in anticipo sul dispositivo, che si vede anche senza rete. Va preparata a casa, prima di entrare in zone senza segnale.";
export const w_eea892b94f6e = "Il progetto";
export const w_eeacdd918216 = "Neve tardiva nei canali e nei versanti a nord può rendere pericolosi sentieri facili anche a inizio estate.";
export const w_eeb2e131c090 = "La Via Francigena a piedi";
export const w_eec14471d846 = "Dove funziona";
export const w_eef633404b86 = "Un giro ad anello parte e torna allo stesso punto: niente treni per il rientro, l’auto o la casa come base e la libertà di accorciare se serve. Serve però qualche scelta in più.";
export const w_ef204ead211e = "Altro";
export const w_ef67eca4bc38 = "Un punto acqua o un servizio: fontane, negozi, officine, posti dove mangiare.";
export const w_ef84d416a986 = "In treno";
export const w_ef8dd814b6eb = "Allerte meteo: consulta i bollettini della protezione civile regionale e rispetta le chiusure di strade e sentieri.";
export const w_ef90839efc33 = "Se c’è vento dominante, prendilo contro all’andata e a favore al ritorno, quando sarai più stanco.";
export const w_f0488d710d63 = "Varianti";
export const w_f07669a2d307 = "Come muoversi con i mezzi";
export const w_f0e2e8b5717d = "Il percorso viene diviso in tappe secondo le ore al giorno che imposti e un modello semplice di velocità: una velocità di base per modalità e allenamento, ridotta dal peso di bici e bagaglio e dalla salita. In e-bike si considerano anche batteria e livello di assistenza. Il risultato è un tempo in movimento, senza soste.";
export const w_f167770dca50 = "Meteo e sicurezza in quota";
export const w_f16e8f660f01 = "Segnali da non ignorare";
export const w_f176ab4fc00c = "Privacy · Ambrivia";
export const w_f1cc11280624 = "La stagione dei rifugi";
export const w_f1d3019351a5 = "La pagina richiesta non esiste su Ambrivia.";
export const w_f1db22fd0f3c = "Con la famiglia";
export const w_f1eac7bc20ab = "Dislivello";
export const w_f1fa4cbc3319 = "Connettore Quillo";
export const w_f208e6c5ab12 = "Il percorso si può accorciare partendo in treno da una stazione a est di Milano, per esempio Treviglio o Brescia, ed evitando così la periferia. Con due giorni buoni, da Treviglio al lago la pedalata resta piacevole; da Brescia basta una giornata. Nel pianificatore sposta la partenza e lascia che ricalcoli le tappe.";
export const w_f24036052857 = "Scegliere il primo trekking";
export const w_f240583d2fee = "Quando andare";
export const w_f27265d0024a = "Aggiusta le tappe, salva il viaggio nel browser ed esportalo in GPX o come roadbook da stampare.";
export const w_f2e3ab05b238 = "Anelli di più giorni";
export const w_f341fd9441c8 = "Aprire un piano";
export const w_f356ac09f66c = "Il Garda è il lago più grande d’Italia e si divide tra Lombardia a ovest, Veneto a est e Trentino a nord. Il sud è aperto e collinare, il nord stretto tra le montagne: due mondi diversi anche per chi pedala.";
export const w_f38f57a41add = "Per i dati personali e la loro cancellazione vedi";
export const w_f3d1cc874d14 = "Il soccorso in montagna";
export const w_f416990f6598 = "Lunghezza dell’anello (km)";
export const w_f41bdc81991e = "Oltre alla vecchia ferrovia, le Dolomiti hanno lunghe ciclabili che seguono il fondo delle valli con pendenze modeste. In Val di Fassa e Val di Fiemme una pista ciclabile scende lungo il torrente Avisio da Canazei verso Molina di Fiemme; in Val Pusteria la ciclabile collega San Candido a Brunico. Da San Candido parte anche la ciclabile della Drava, che scende verso Lienz in Austria: è in leggera discesa e molti tornano in treno con la bici.";
export const w_f481ca783ba2 = "No. Propone dove fermarsi e stima i costi, ma non prenota nulla e non vende biglietti. Le prenotazioni si fanno direttamente con le strutture e con le compagnie di trasporto.";
export const w_f481f5b52f00 = "Le tappe in e-bike";
export const w_f4e13bbe84c6 = "Il file di piano";
export const w_f4f23160f943 = "Sugli sterrati si va più piano che su asfalto, e i chilometri tra un paese e l’altro sembrano più lunghi. Per pianificare, conta una velocità media più bassa di almeno un quarto rispetto alla strada, e controlla nel pianificatore i tratti senza acqua né cibo noti. Tieni sempre un margine di autonomia: acqua per due o tre ore, cibo per mezza giornata e una luce, anche se pensi di arrivare con la luce del giorno.";
export const w_f5402ffbc72f = "Aiuta il prossimo viaggiatore: aggiungi un consiglio sulla mappa del viaggio.";
export const w_f5417bcd143c = "Bici e attrezzatura";
export const w_f5547e018e07 = "A piedi, la Francigena da Lucca a Siena passando per San Miniato, San Gimignano e Monteriggioni, in circa una settimana di tappe.";
export const w_f56b2c9acb9f = "Giri ad anello più chiari";
export const w_f5af0940608a = "I miei viaggi e l’account";
export const w_f61f83f7b76b = "Gratis · Android 8 o successivo";
export const w_f647be334cf7 = "Risposte rapide";
export const w_f67cc0f82532 = "Piano B per il maltempo";
export const w_f71648268c73 = "Passo";
export const w_f72aef9faac3 = "Giacca impermeabile e uno strato caldo anche d’estate, soprattutto in quota.";
export const w_f7a6358611e4 = "Percorso che torna al punto di partenza senza ripetere la stessa strada.";
export const w_f89a21b18da2 = "Il rientro: treni, bus e traghetti con la bici · Ambrivia";
export const w_f89ce898ddce = "Tutte";
export const w_f8ad8db7f675 = "Lingua scelta: nella memoria locale del browser e nel cookie amv_language, che dura un anno e serve solo a mostrarti le pagine nella tua lingua.";
export const w_f8dde53b2576 = "Le condizioni di cancellazione, se pensi di cambiare programma per il meteo.";
export const w_f9981db31802 = "Guide prima di partire";
export const w_f9b0d356b322 = "Cosa controllare sull’anello proposto";
export const w_f9d808c3e679 = "Controlla il bollettino meteo e, a inizio stagione, le informazioni sull’innevamento dei sentieri.";
export const w_fa78a333f9df = "OpenStreetMap";
export const w_fab26706bbe5 = "Ogni viaggio si esporta in GPX, per telefoni e navigatori, e in GeoJSON, per chi lavora con mappe e sistemi geografici. Puoi anche salvare il file di piano, che riapre il viaggio completo in Ambrivia, e stampare un roadbook con le tappe. Per viaggi lunghi conviene caricare sul navigatore una traccia per giorno: i file restano leggeri e si trova subito la tappa giusta.";
export const w_facd4e1f71fe = "Treno e bici: le basi";
export const w_fae75a0f61de = "Alcuni percorsi si prestano bene a un primo viaggio perché sono facili da seguire e ben collegati. Non sono gli unici, ma danno un’idea di cosa cercare:";
export const w_faee629ee60a = "Caravaggio, Chiari e Brescia sono tappe naturali, con stazioni, alberghi e servizi. Brescia merita una sosta: il centro storico ha il Capitolium romano e il monastero di Santa Giulia, parte del sito UNESCO dei Longobardi in Italia. Dopo Brescia il percorso si avvicina alle colline moreniche che chiudono il lago a sud: qui compaiono le prime salite brevi, niente di lungo ma abbastanza da farsi sentire con le borse.";
export const w_fafc0eb5849d = "Alcune spese si dividono, altre no. Una camera doppia o una tenda in campeggio costano meno a persona se si è in due, mentre cibo, biglietti del treno e supplementi per la bici si moltiplicano per ogni viaggiatore. Quando confronti il budget stimato con quello di un amico, controlla se entrambi parlate del costo per persona o del totale, e quante notti avete previsto.";
export const w_fb09d521d18d = "Il pianificatore funziona nel browser di qualsiasi telefono e si può installare come app web. Dove è disponibile l’app Android, aggiunge salvataggio dei file, mappe offline e avvisi.";
export const w_fb25608df394 = "Cosa significano distanza, tempo, dislivello, indice di fatica e costi stimati, e come usarli senza prenderli alla lettera.";
export const w_fb2922e84a1e = "Diario del progetto · Ambrivia";
export const w_fb6f68fec277 = "Distanza";
export const w_fb74f077ad8e = "La giornata tipo";
export const w_fb7528bada96 = "Primavera e inizio autunno sono i momenti migliori. In luglio e agosto la pianura può essere molto calda e afosa: parti presto al mattino e programma le soste nelle ore centrali. In inverno possono esserci nebbia e giornate corte.";
export const w_fb918af7a746 = "Terza tappa: verso il lago";
export const w_fb929cab55ce = "Conviene cominciare con un fine settimana: una notte fuori, un percorso che conosci almeno in parte e la possibilità di tornare a casa in treno. Così scopri cosa ti manca e cosa è di troppo senza rischiare molto. Al ritorno svuota le borse e metti da parte ciò che non hai usato: al viaggio successivo probabilmente non servirà.";
export const w_fbc64fa2ec3b = "Toscana in bikepacking nel pianificatore";
export const w_fbea1356d26e = "Anello";
export const w_fc1254a7baa0 = "Viaggi in bici e a piedi, una tappa alla volta · Ambrivia";
export const w_fc3487329c18 = "Chianti e Val d’Orcia su strade bianche, in quattro giorni.";
export const w_fc568ffca977 = "Se hai aggiunto il pianificatore alla schermata del telefono come app web, i suoi dati sono quelli del sito nel browser: cancellando i dati del sito dalle impostazioni del browser li elimini anche dall’app. Togliere solo l’icona dalla schermata, invece, può non bastare.";
export const w_fcf4af1e2d3b = "Le condizioni per usare il sito e il pianificatore Ambrivia: stime da verificare, responsabilità durante il viaggio, contenuti pubblicati e account.";
export const w_fd2e3823ddfb = "Viaggi condivisi da chi li ha percorsi, con consigli, punti acqua e segnalazioni da verificare sul posto.";
export const w_fd6816b214d2 = "La ciclabile del Mincio";
export const w_fd8734a11f8e = "La distanza è misurata lungo la linea del percorso. Il tempo in movimento viene da un modello semplice che considera la modalità di viaggio, il tuo allenamento, il peso di bici e bagaglio e il dislivello. Non comprende soste, visite e imprevisti: per sapere a che ora arriverai, aggiungi il tempo delle pause.";
export const w_fda8c11f1986 = "Come contattare Ambrivia per assistenza, segnalazioni di errori nei percorsi o nelle guide, privacy e cancellazione dei dati.";
export const w_fdb5224b5207 = "Viaggio non trovato · Ambrivia";
export const w_fde752a3355e = "I file che esporti";
export const w_fe4b569fcdf6 = "D’estate sentieri e strade forestali attraversano spesso i pascoli, con mucche, pecore e capre. Passa con calma, a distanza, senza metterti tra una madre e il piccolo, e richiudi i cancelli che trovi chiusi. Sugli Appennini e in parte delle Alpi le greggi sono sorvegliate da grandi cani da pastore, che difendono il gregge dai lupi: se ti vengono incontro abbaiando, fermati, non agitare i bastoncini, non correre e aggira il gregge lentamente, lasciando che il cane capisca che te ne stai andando.";
export const w_fe564f789dc6 = "Di";
export const w_fe76bfc408b9 = "Viaggiatore non trovato";
export const w_fe890dc78fef = "Viaggio e tappe";
export const w_ff005c753a4b = "Un viaggio salvato: aprilo dall’elenco dei tuoi viaggi e scegli Elimina. Se è il viaggio aperto, il pianificatore lo chiude e cancella anche la bozza.";
export const w_ff1a563d0801 = "Le illustrazioni dei viaggi di esempio e le schermate del pianificatore sono realizzate per Ambrivia.";
export const w_ff1c397b76df = "Un lucchetto per le soste in città e, per il rientro, il biglietto della bici o una sacca.";
export const w_ff4745fe9699 = "In quali lingue è disponibile?";
export const w_ff9dfb71bbf3 = "Il pianificatore prepara una lista di cose da portare adatta alla modalità e alla durata del viaggio: usala come promemoria e adattala a te.";
export const w_fffa57dcf305 = "Può farlo: con i giorni automatici propone un numero di tappe in base al tuo profilo e alle ore al giorno. Se preferisci, imposti tu il numero di giorni, da 1 a 180.";

const table: Record<string, string> = {
  w_00116fb8a124,
  w_00288d62ad59,
  w_004d882f145b,
  w_00a965fec60f,
  w_00c7df2fa462,
  w_00c9267057d1,
  w_00fa2f84acab,
  w_00fb705edbfe,
  w_010b31bc74de,
  w_011644c7f85e,
  w_017b1c162fe8,
  w_0265a84bb362,
  w_028ede197d5c,
  w_030c6668d2e4,
  w_030cf4397a8c,
  w_033abaf315b4,
  w_0356b550fc6b,
  w_0358525eb09c,
  w_035d0269219e,
  w_03ab97b9c03e,
  w_04172b37a5f1,
  w_04229bd77ceb,
  w_0474f3034df1,
  w_04cc9a81430c,
  w_04fb901285e5,
  w_053c1cba98c7,
  w_0563f7285c27,
  w_0569e21af135,
  w_05cad1a33a82,
  w_05ec13ee6df6,
  w_06098dd0946f,
  w_06241b2f6efb,
  w_063d408279f4,
  w_065c49018894,
  w_06aa645a7e3d,
  w_0704920b6157,
  w_073d903ab1cd,
  w_07ebac8adc9a,
  w_08bfcf9bc179,
  w_08fd28d63e4d,
  w_092672a8a52a,
  w_09e0c96123fb,
  w_09eb0fc23319,
  w_0a015b54e84a,
  w_0a6f991197db,
  w_0a9d7f734a87,
  w_0ad0121f9dfa,
  w_0b1e2ef3f832,
  w_0b7c87625d81,
  w_0b88a854e91f,
  w_0babd175e5aa,
  w_0bdd24a5a4b7,
  w_0bde9d0d70e7,
  w_0c260122fe14,
  w_0d086bb484ed,
  w_0d0e862af68f,
  w_0d3f71092de2,
  w_0d4d3be6ebca,
  w_0d7b22c05d81,
  w_0d8f384c0f41,
  w_0d94c95abe0e,
  w_0dfc55364ff6,
  w_0e0124c9a98a,
  w_0e747bdacb6c,
  w_0ece1d783d0d,
  w_0eeb996a946d,
  w_0ef6a26a49bd,
  w_0f095401ac4f,
  w_0f5e4f087245,
  w_0faa43b6d6eb,
  w_0fc10fee2301,
  w_0ff72ead17d0,
  w_0ffb55d9a8b1,
  w_10b5b5848177,
  w_10c734f0588f,
  w_10e06aba12c4,
  w_11073ab2d12d,
  w_117ee74a3a23,
  w_11d337acf949,
  w_129a43cc0e64,
  w_12ef07ba563a,
  w_13686f20c2f4,
  w_13cb0f13cfae,
  w_13f32af9abbc,
  w_13f62322728c,
  w_141a6fe44426,
  w_149e7027c437,
  w_15002734e456,
  w_15a93269b881,
  w_15bb0e015743,
  w_15c65803ef92,
  w_15d45b09628e,
  w_1626778a4d4e,
  w_162f019fbca8,
  w_16e5b3e03564,
  w_176098494f9c,
  w_18070755dc39,
  w_182ba629781e,
  w_18538ec4c0f8,
  w_187c19782b94,
  w_189d009eea92,
  w_18de4fe803fc,
  w_18fed5c0f29b,
  w_1919d562a7ea,
  w_195b4ef4f291,
  w_1a09e5d77ca2,
  w_1a62f7136df7,
  w_1aa5027de5e1,
  w_1aad65f80f08,
  w_1af0c20a3b48,
  w_1af408328a3f,
  w_1afd65f4cd02,
  w_1b66a6cf6b7e,
  w_1ba116fc9872,
  w_1becc04b4e55,
  w_1c0c061a4352,
  w_1c0db6babefc,
  w_1c7eb5f35e95,
  w_1c8c633b116c,
  w_1cb46682f7da,
  w_1d05b273b71b,
  w_1d08ea61b324,
  w_1d47e1e85217,
  w_1d57881f65ad,
  w_1d8e9fba26c8,
  w_1d982c765d2b,
  w_1e1a89eefedf,
  w_1e485963bce3,
  w_1e6b29563c3b,
  w_1ee98148e452,
  w_1f6a0e6cae23,
  w_1f7b715c7a2e,
  w_1fef0bdfcf4b,
  w_1ff1034f5a22,
  w_20723b4cf144,
  w_2085aa43b3db,
  w_20b33f41e631,
  w_20c69f4073d5,
  w_20e8e9afb8ae,
  w_210efcc87317,
  w_214619c0dc7b,
  w_214bce073ac4,
  w_218c24a56d4a,
  w_21a01e02d919,
  w_21abe5cb78c3,
  w_21be62ad2aee,
  w_21d0693516a4,
  w_21f381cc9ddc,
  w_221465e6d5b4,
  w_2242d10fe7e2,
  w_23d0ac6f485d,
  w_2485948ecffa,
  w_248ad832023a,
  w_24be0e2f4ef5,
  w_24c8b96a6ec1,
  w_24e893322860,
  w_24fdf9233e64,
  w_259d6ec93025,
  w_25e086625a7b,
  w_26548030e855,
  w_266286043024,
  w_268a5cb29004,
  w_269433caa076,
  w_26c1bbb47616,
  w_26c2908444d5,
  w_26f780e35a85,
  w_270e9e29030a,
  w_271a2d4fe778,
  w_2727da92afef,
  w_272f79d6a2dd,
  w_274f0bf110d2,
  w_27687972a050,
  w_279d20e8ccb6,
  w_27ccba8cabf7,
  w_280437a3a9a3,
  w_2829233dbd88,
  w_286111c9ab37,
  w_287078e4d3d0,
  w_287a6f69647b,
  w_299c3174fb88,
  w_29a77dfaeeea,
  w_2a1f183d4472,
  w_2a632c596822,
  w_2a9c4fae19fa,
  w_2aa83b7bd19f,
  w_2aed9fb5e675,
  w_2b208b5fe03b,
  w_2b27a7704159,
  w_2b802f691d10,
  w_2b86b642c26c,
  w_2ba1695641df,
  w_2ba363cb7f08,
  w_2bb6eb146791,
  w_2c1c6e49d397,
  w_2c8e820f13a8,
  w_2cdf6fb7e510,
  w_2dad480100e9,
  w_2df261e2a66e,
  w_2df86f8694f1,
  w_2e0f6f957e8c,
  w_2e1894483185,
  w_2eb357362bbe,
  w_2ef60b5f2cc5,
  w_2ef632627479,
  w_2f1c9f19b8c4,
  w_2f5df4b16dec,
  w_2f75a1215ecf,
  w_2fb3232ca252,
  w_30368dd397a3,
  w_3081e20a35bf,
  w_30915972ca52,
  w_30fba54db1ff,
  w_311922a8c808,
  w_317259abf7b8,
  w_3191a69759cd,
  w_319a116476d3,
  w_319eb8f5a5d5,
  w_31c171e4c7bd,
  w_320653916684,
  w_324d08941a65,
  w_3262dfcce6db,
  w_327c07a7c6cd,
  w_32c0b4e1f6fe,
  w_330544ea5011,
  w_3308c521d272,
  w_3389ed8d1b38,
  w_33d5f15b7cf8,
  w_33f89f43a60d,
  w_348471fb122a,
  w_36542d370197,
  w_366144d99f7e,
  w_36740ec3d158,
  w_369f8cc59063,
  w_3709ef4319ec,
  w_3711a0bc38b6,
  w_37d21e2701f5,
  w_386832d6ca8a,
  w_389075ee51c2,
  w_38c2165a0fe5,
  w_39499af39c5f,
  w_39af7cb8b89b,
  w_3a2b2793e49e,
  w_3a7419a8a44c,
  w_3a7af7ffed55,
  w_3aac5f7bec31,
  w_3ac0a1081a59,
  w_3afbc7ff76f5,
  w_3b5270630aa3,
  w_3b883a48bf7e,
  w_3bf2030cc4eb,
  w_3bfd783025f9,
  w_3c0477357ee6,
  w_3c0a48272439,
  w_3c162feeb6ad,
  w_3c2314faeab3,
  w_3c4c2913c573,
  w_3c9eb96325cd,
  w_3ca2a0ffc645,
  w_3d2a93a4da02,
  w_3d3583ad9b0f,
  w_3d5a0eb11d68,
  w_3d96c3279adf,
  w_3dbfaeaeec4c,
  w_3dc01ae63fdc,
  w_3e55fb381c2c,
  w_3eadb345deae,
  w_3f87bb743245,
  w_3fb4c0e0c24a,
  w_3fe03b7f8f7e,
  w_3ff1f1a63231,
  w_3ff6d84ca08b,
  w_4008a2f7b4d3,
  w_400a214dbe64,
  w_403ccf0f2aeb,
  w_4065c45abcf8,
  w_40cadbaf139d,
  w_40e43a8a91ff,
  w_4110855c9464,
  w_413205191ca9,
  w_414f40173fbc,
  w_415dff0e95ef,
  w_41d87b2c878f,
  w_4280be3fcf4c,
  w_42c1f1ea8d77,
  w_42d0919fe48c,
  w_42f5634dada3,
  w_431c6f231396,
  w_43300f1a1d8a,
  w_433ce30d0ab2,
  w_43579a60f468,
  w_43b163b2a827,
  w_43dd55b24196,
  w_43e89bfa1a1c,
  w_43eeb2ae139e,
  w_441dc9e7ab14,
  w_44cbfafecee5,
  w_44d353ab2c9d,
  w_44ed03d576a7,
  w_453b76de8f56,
  w_456915a10ee3,
  w_456e736332a5,
  w_45734ddce6d6,
  w_45851c822326,
  w_45ef5691e7f9,
  w_45ef71e3bfc5,
  w_46a7cc57d8e3,
  w_46cb1cca37ba,
  w_46e5816d7210,
  w_46f829527d1b,
  w_471254ce1c5a,
  w_4712e9c3c439,
  w_471ea2cb9f8c,
  w_473f99716e30,
  w_47aabeac1845,
  w_483a39d68322,
  w_48b3867998d0,
  w_48b73eb52e7f,
  w_48fd5f597236,
  w_4942e57e38d1,
  w_49f0a903e580,
  w_4a0a2fb5a206,
  w_4a3810df89bf,
  w_4a472a645648,
  w_4a5829f66c49,
  w_4a6b0e51c106,
  w_4ab9f166fea3,
  w_4acc91e05703,
  w_4adc2a3c1fa9,
  w_4af9ceb65938,
  w_4b0a3d3a9fcb,
  w_4b20d42db1e1,
  w_4b56ae191be0,
  w_4c1ce263157d,
  w_4c5d35f39773,
  w_4c759c223e5a,
  w_4c80d1218c8c,
  w_4d0058558990,
  w_4da29cca6a7b,
  w_4dde9b7a219f,
  w_4e29877281c7,
  w_4e600dfb8075,
  w_4e738d1153c4,
  w_4e9c6e8db988,
  w_4eb6655e1bbc,
  w_4ee0f7eb04c1,
  w_4f452712dd9f,
  w_4f454b5895b1,
  w_4f4640610574,
  w_500c49e72767,
  w_509b54592e36,
  w_50cba09da24a,
  w_50f1e3a193cb,
  w_517abe8b48dc,
  w_51b9fc85e9e4,
  w_520703699b50,
  w_5221c101fca1,
  w_525fa6aa836c,
  w_529c9c60ec4e,
  w_52cce1b5ba06,
  w_531dd4c0b913,
  w_533d9ca899df,
  w_53535559852b,
  w_53a1970c7b8c,
  w_53c9fc6e64c4,
  w_540c0b443dad,
  w_5454eb3af3a0,
  w_54931c4d544b,
  w_5493356be4f3,
  w_55296b1b515e,
  w_552df899cd44,
  w_55413d6e9736,
  w_554da355f418,
  w_554de2d250dd,
  w_555470e0f2b1,
  w_55974b9da382,
  w_563d469d1d1f,
  w_565526da8d9e,
  w_5665a50faec9,
  w_566d4ed962bb,
  w_5677ff1bb27e,
  w_5696a2a02d50,
  w_56a262b2c81a,
  w_56a5d158345b,
  w_56ef95bf6b27,
  w_56f865e338e9,
  w_5777b0417175,
  w_5789201b7103,
  w_578b492b46b0,
  w_579c0de5078c,
  w_57cfade2cd36,
  w_58195e2f0860,
  w_583a03e25add,
  w_58b3ecb2fdd2,
  w_58d6feccc9c4,
  w_59850dad4a72,
  w_59c798ee0bcf,
  w_59f9d2e98b02,
  w_5a041a20de1b,
  w_5a05b1a255a7,
  w_5a443dc4d78f,
  w_5a516b614abc,
  w_5a65a43fd2d2,
  w_5a67f1e737a6,
  w_5a8b0efa778d,
  w_5a903cc00b4b,
  w_5ab8ba61cdd2,
  w_5ac13cd17b4d,
  w_5acf18d29d22,
  w_5af3b9e5b016,
  w_5b60af3cb372,
  w_5b789e107b09,
  w_5bde33611ee3,
  w_5be776236918,
  w_5bf8377e333c,
  w_5c5528bc376e,
  w_5ca2404bbacb,
  w_5cd094086239,
  w_5cfc835f99ad,
  w_5d2920832357,
  w_5d44f4f7dc63,
  w_5dad6e453469,
  w_5dcdf77221e2,
  w_5e2a2ebe0675,
  w_5eae36213922,
  w_5ecdcaf54606,
  w_5ee0e3574aee,
  w_5f0db4c203a3,
  w_5ffaa96699b7,
  w_5ffb89da94df,
  w_60627a73cc1e,
  w_606a9dbaf4c1,
  w_609a1327feb4,
  w_60a8b15f1dfc,
  w_6173eb5c3162,
  w_61b8ba025e1a,
  w_622775d50797,
  w_62ba7fce1a08,
  w_62cb5dd86e6c,
  w_62cd9f9fc5fd,
  w_6369f631e65e,
  w_63e7e37a05f4,
  w_64573373af3a,
  w_646e3bf54277,
  w_648431bfad7d,
  w_64aa3988ce1e,
  w_64cb6a71bc53,
  w_64d283050f39,
  w_65055d7a00f3,
  w_650951f2a581,
  w_6510e165ef5d,
  w_65535589b5e6,
  w_65878b367f59,
  w_6597df61fbbc,
  w_65c660afdfda,
  w_662320a2d307,
  w_66f0933c1ad0,
  w_670ee048efe0,
  w_67664dc253f6,
  w_6811711f5165,
  w_6812e2b1c22e,
  w_683c8479d87f,
  w_687912c23c65,
  w_68ba73a468b8,
  w_68d4297dba4b,
  w_69387a992abd,
  w_696cf9a47d0e,
  w_69bc0f29faaf,
  w_69f278f13657,
  w_6a3ac7cdba5b,
  w_6a695631eaee,
  w_6ad765dbce62,
  w_6b112454d7d7,
  w_6b1cf0a35d9c,
  w_6b9e46088e72,
  w_6baca334f9be,
  w_6c433df050b8,
  w_6c8dc45bb967,
  w_6cc6198d9e75,
  w_6cd340147576,
  w_6dc222e0593f,
  w_6de1049c0c20,
  w_6df0ffc2f17c,
  w_6dfabd201123,
  w_6e8acb15ffd2,
  w_6eb0ac2b473a,
  w_6ef31c27ae14,
  w_6f24e301c8d9,
  w_6f2f164acb56,
  w_700b888d4eab,
  w_70893b6f224d,
  w_70f8bb9a8a53,
  w_7100a9680e60,
  w_71170ba47209,
  w_7125add3f101,
  w_717ba7731bc6,
  w_71b4adcdf70d,
  w_71c325d48deb,
  w_720d01706d55,
  w_72296b04c149,
  w_72ce8fd4429e,
  w_72d118e5c813,
  w_730c9e368208,
  w_7323939677e7,
  w_7334d7b9facd,
  w_735ee0b9249a,
  w_73c33282b017,
  w_73e96e420b06,
  w_7400229c2fdb,
  w_740791bf559f,
  w_742e8a9d9a1e,
  w_7435da519557,
  w_7437d377940f,
  w_747684fbc681,
  w_74a971d825d0,
  w_74db3b795794,
  w_74e1c73a08e3,
  w_7504bdfc79a8,
  w_751cf31e3546,
  w_764684b15d25,
  w_76f52d5d730d,
  w_76f66edf745a,
  w_7739284f1bba,
  w_77608245d6cf,
  w_7775f48ea02f,
  w_777791ee9b3b,
  w_7789a9d00f8a,
  w_7793492a3c82,
  w_77ecec7e3408,
  w_789f143852ea,
  w_78a10bbc96bc,
  w_78a21ab78952,
  w_792267b30bc8,
  w_792518948bda,
  w_79f293d4702a,
  w_7a4c1b0d7cca,
  w_7a82b3e73f27,
  w_7ab8b1c03eb8,
  w_7ac1a80da0af,
  w_7ad3dceb33cc,
  w_7af6144ed95b,
  w_7b1a205d459a,
  w_7b3478b8a48f,
  w_7b8dae0567d4,
  w_7b906cfe4d36,
  w_7bbe6ee9db33,
  w_7bce45075a48,
  w_7beaa9168c19,
  w_7bfa6fde33c9,
  w_7c1ac0b0acb4,
  w_7c6d88664779,
  w_7c914d3319db,
  w_7c9d3f773fcf,
  w_7cdc35f81898,
  w_7cf583fa5590,
  w_7cf8ef9d5d67,
  w_7cf9ca60121a,
  w_7cfa0dd54a06,
  w_7d060784346b,
  w_7d1d52a01804,
  w_7d3f63a476b7,
  w_7d54b3c82bd7,
  w_7db2f776c66c,
  w_7de67d19175e,
  w_7dfc1e5e4eec,
  w_7e20f7c84b58,
  w_7e2a4724299d,
  w_7e36be8ba4f1,
  w_7e55a8009662,
  w_7e7a983f607a,
  w_7e7fd15a0342,
  w_7ed89a013252,
  w_7f3d775976e6,
  w_7f8764ab8f86,
  w_7fb0b25e3529,
  w_7fb35b7afba6,
  w_804912229474,
  w_807d1832db73,
  w_808f71f663c8,
  w_80ebbd8f57e8,
  w_8141e3796d4a,
  w_81597ab7fb40,
  w_816985c0664b,
  w_818b63db0f4a,
  w_81bb252f0441,
  w_81d8c5006214,
  w_81dbfff91a48,
  w_8218b6fb495d,
  w_8258896c64cc,
  w_82a54c2e61ed,
  w_82a8276c1de9,
  w_82c1e78d5dc4,
  w_82c83c6ec124,
  w_832d14a41591,
  w_8361d9891377,
  w_837ab12695a4,
  w_839b6e77d302,
  w_839bf26eda02,
  w_84391a327441,
  w_84e7696a194e,
  w_852f22d637a1,
  w_85359af7fc37,
  w_855005161de8,
  w_8583a7c60ecf,
  w_8599752aeb81,
  w_85d56280abf8,
  w_85ea559fd961,
  w_85fa27f98085,
  w_860c392ff21d,
  w_86148c915f5a,
  w_86e1ca96f80e,
  w_8707218d9144,
  w_873032beeeeb,
  w_8762cbef1615,
  w_878f01c9d8cd,
  w_879cf5088f4d,
  w_87ec4bfae5ce,
  w_8833eb8c7238,
  w_888a00e0c10b,
  w_888f6b42c988,
  w_88c1a0b2209a,
  w_88fdc2ee8749,
  w_892e9b4319c2,
  w_895f1b2fedf2,
  w_89695a87483b,
  w_8985cf24aadb,
  w_89b1eb4db02e,
  w_89bb15b4b7a8,
  w_89c45b001ad3,
  w_89d679efcf52,
  w_89e5e56c86a4,
  w_8a8b79ccffbc,
  w_8a8b8504f886,
  w_8a935274cec7,
  w_8ae9d899d2a5,
  w_8ba1c73dccf0,
  w_8c0c7cc078cc,
  w_8c127dfe2a58,
  w_8c59b19012ae,
  w_8c67a9cf1bf6,
  w_8c950e30f171,
  w_8cb43d6a341c,
  w_8d22c95a10d8,
  w_8d29f5014b02,
  w_8d670db4e264,
  w_8d6e119daf58,
  w_8d8c8d06efae,
  w_8dbfc98da835,
  w_8e00fecee4a6,
  w_8e4492bee79b,
  w_8ea72b82b94f,
  w_8effb1d5bc4d,
  w_8f1a2d7061da,
  w_8f3a0c6bb0f6,
  w_8f4884318b88,
  w_8f4ce7d92f0b,
  w_8f507311302f,
  w_8f6d7b31cd9c,
  w_8fa61699e51f,
  w_8fd67b2159af,
  w_903162ad34bd,
  w_905ea63a2f7f,
  w_9075e9108f52,
  w_90b0091e596d,
  w_9137e6e9b613,
  w_915cfcb71e2e,
  w_9177fd50735a,
  w_918d3a03a8d0,
  w_91d4bd27edd3,
  w_9214b71286ed,
  w_926c13fa1506,
  w_9293f6fc4622,
  w_92b80afb90f8,
  w_934112a0a102,
  w_936a79c1c88d,
  w_93c0e4e7838e,
  w_93c464c67766,
  w_93e432a48d84,
  w_9430bc5f155e,
  w_9458aba578e3,
  w_9468dae75f07,
  w_9482084ed183,
  w_949044b84d10,
  w_94e4dd2ef3d4,
  w_94fb19f17705,
  w_9504fb08c253,
  w_9586b2204a3c,
  w_95ee818c613e,
  w_96aa9a664425,
  w_970a84945cd3,
  w_971b02b44a8e,
  w_973c50dcf211,
  w_97833c612b9c,
  w_97dc39aa01d2,
  w_97e8f20ecca2,
  w_97eeda258d4d,
  w_9854fefe22fa,
  w_98745f5d323c,
  w_988ddeb0e1cd,
  w_98ddf879114e,
  w_98e86ac1f2de,
  w_98fe433d29b1,
  w_9971ebb712f3,
  w_99744e5c789e,
  w_99931c97a295,
  w_99ae29533942,
  w_99b1101412c7,
  w_99b8c1a7216b,
  w_99d46a0c2da9,
  w_99ec66a9a40c,
  w_9a4a3be6d36b,
  w_9a5beb34bacf,
  w_9ad62c8522c0,
  w_9aeda1bf6396,
  w_9b204edf7fda,
  w_9b8434225ad6,
  w_9b89e47a90b5,
  w_9bcf337c188a,
  w_9bfebf0bc0d6,
  w_9daf54ade95e,
  w_9df17bf5ef0f,
  w_9e12a904a85c,
  w_9e29b3dfba52,
  w_9e68433220da,
  w_9e86c13ef4f6,
  w_9ebd9f27317f,
  w_9ec4d9c018e2,
  w_9ee0834f4b32,
  w_9f02e7abf7b4,
  w_9f6280a9c538,
  w_9f70c0d2b841,
  w_9fce0726747c,
  w_a05f9b1ea456,
  w_a0e8e301f873,
  w_a117ef3b9de4,
  w_a1194f895f7d,
  w_a1660c700c66,
  w_a16b92e8f726,
  w_a1774db23635,
  w_a1b3c6f6ea7d,
  w_a1d2d6022105,
  w_a1d6e5218f97,
  w_a1e0f9153086,
  w_a1ec3a8cf9c0,
  w_a231170f9e0e,
  w_a2569dcda634,
  w_a335161c844f,
  w_a33b9554d669,
  w_a3aab85c1121,
  w_a4155d4ef1cb,
  w_a42b45de46c6,
  w_a43fc0e3ec21,
  w_a464f5b5a854,
  w_a49cb385e5bf,
  w_a4bdcbaa4e21,
  w_a4be62022b18,
  w_a4e235b428b7,
  w_a4e687630d70,
  w_a4f8e6a0a8ba,
  w_a561902c63dd,
  w_a56494ca506b,
  w_a57cf759aba5,
  w_a595ae2baae7,
  w_a59e9a124aa1,
  w_a62490dd4d6d,
  w_a64335bf4865,
  w_a65d4bbdf217,
  w_a680f737ba21,
  w_a6a1c8f6eaff,
  w_a6e7fe94153c,
  w_a714df975fe5,
  w_a7358debe2d6,
  w_a7479af7d617,
  w_a78b4a6c1484,
  w_a7b1bae1f0a7,
  w_a7b41d74f7ff,
  w_a7cba6faf2c3,
  w_a85429d222f9,
  w_a8603c064e80,
  w_a886179b12cf,
  w_a88f4271121d,
  w_a8a1d30b73bf,
  w_a918663ee2bb,
  w_a97fa8e15951,
  w_aa2436eb574d,
  w_aa2c4472ba3b,
  w_aa43a2d624ce,
  w_aa8c711febd2,
  w_aaa30480bc2a,
  w_aac866e7e241,
  w_aacd348c9b1f,
  w_aad75da39dfa,
  w_aba7ea49039b,
  w_abb61751b848,
  w_abca2d526d1e,
  w_ac9e3d63fdfb,
  w_accbf16291f1,
  w_ace6cf0cadc7,
  w_ad057f85341f,
  w_adbbdc55ec6a,
  w_adbd1b568b2d,
  w_ae6ee2d6bce8,
  w_aeaa1f80ed7a,
  w_aedccf353ad3,
  w_af7452ac92b7,
  w_af96451f0601,
  w_afdee296933f,
  w_afe20eed35a4,
  w_afedc6c955d9,
  w_b08395a72d39,
  w_b09062c0e4aa,
  w_b0d05e64d264,
  w_b10f1f9da0d7,
  w_b112bfd59d02,
  w_b124ed586ee2,
  w_b12d3678ffc1,
  w_b16c29e68629,
  w_b1e310279c10,
  w_b1fd10141863,
  w_b22a5356e0cc,
  w_b22de7b2d9b0,
  w_b262edc87f89,
  w_b27ab86faf37,
  w_b2f23da948c4,
  w_b2fe6763f856,
  w_b3a02f5b705c,
  w_b3a979bbeb0a,
  w_b3c2992c4b63,
  w_b3f3dd32e1e6,
  w_b3f658828bf7,
  w_b46bfb5dc751,
  w_b4a276a89eac,
  w_b4f066c813d4,
  w_b4fc2ceec635,
  w_b52b8c1bf74f,
  w_b5352d4b742d,
  w_b53f6febd377,
  w_b5b985052f4b,
  w_b6244cab0c17,
  w_b6294a14f14a,
  w_b635aafaacb0,
  w_b65fb053391e,
  w_b68ed6aa98d8,
  w_b6b5352a0e8e,
  w_b6ccf4682f96,
  w_b70506f15e3b,
  w_b70adfc7c866,
  w_b746e939ef21,
  w_b74f983b68c7,
  w_b8256169ecc6,
  w_b85be9589efe,
  w_b88f4489bc2a,
  w_b8b568210e9c,
  w_b927509a1f71,
  w_b954b8e07505,
  w_b97e3b60d1c2,
  w_b98abe8349ef,
  w_b9b3652c133d,
  w_ba0b5ff68d5d,
  w_ba3aad760896,
  w_ba452015ebce,
  w_ba52cbf8a8e6,
  w_ba549fd082a8,
  w_ba5c8544b35d,
  w_ba61e854b5d9,
  w_ba68831a79ab,
  w_ba811d408d8f,
  w_bb0bfc840ea4,
  w_bb241733f0a4,
  w_bb347b038a29,
  w_bb529da5415d,
  w_bb68eb2ccd07,
  w_bbaab2845cfc,
  w_bc4aec6b9ded,
  w_bc56bc629f4e,
  w_bce607af22d3,
  w_bcfca25c385a,
  w_bd07f177bb45,
  w_bd5ef770a247,
  w_bd8231d59a04,
  w_bda4d29cc4bf,
  w_bdbf82bbb6a4,
  w_be4a3973e018,
  w_be83907da4d0,
  w_bebe81433996,
  w_bf073fae640d,
  w_bf29fb390331,
  w_bf36b2fd1be9,
  w_bf464ee2eec0,
  w_bf7890c8e9e0,
  w_bf790b9e9b75,
  w_bf87b4bce20f,
  w_bfa95f5fa02e,
  w_bfcf67218073,
  w_bfd58ee3a270,
  w_bfe3f45d9d68,
  w_bff0336291d0,
  w_bffbfa548b3a,
  w_c04ca513ae1a,
  w_c063f30cac29,
  w_c0e877ee784d,
  w_c145c625e2b5,
  w_c149b0668b43,
  w_c162024d7919,
  w_c19c74278e42,
  w_c225592f878f,
  w_c2478a8d47ba,
  w_c2f01bd9b67f,
  w_c316ca6e3ee9,
  w_c36bd33c814a,
  w_c37feb2f9260,
  w_c3ae1a58fb45,
  w_c46b698ac936,
  w_c505634cccd6,
  w_c5276bbdc305,
  w_c5965db5f29d,
  w_c5a321d29dc4,
  w_c5ac0b09e1d9,
  w_c5c8a966e587,
  w_c5ee3722270b,
  w_c60b9cf236aa,
  w_c6434ca3039f,
  w_c645c8cf5cc6,
  w_c6542dcde1bf,
  w_c6df5f82a144,
  w_c777321145e1,
  w_c77ed69843b7,
  w_c78112cd2cf9,
  w_c80ec8cd4fd5,
  w_c81002526c44,
  w_c87a7f138677,
  w_c888690480eb,
  w_c8960be0c18b,
  w_c8b2981d5bf5,
  w_c8e39f40c984,
  w_c92511de6ee1,
  w_c93a4cc70509,
  w_c9439f8eed16,
  w_c94cb4c28ca6,
  w_c9563ceb2572,
  w_c9c8bbdad7df,
  w_c9e5f22f3a8c,
  w_c9e7220d2a6e,
  w_c9edb3ffec29,
  w_ca009386cf27,
  w_ca2e963ea637,
  w_ca56375235c1,
  w_ca58b3e1bc84,
  w_cabb48fe0d79,
  w_cadc78506944,
  w_cb1004b0870a,
  w_cb4cc9bbe4fe,
  w_cb7b1915cc0d,
  w_cb7f4e331ec2,
  w_cb86d43e8046,
  w_cba1e4e60e69,
  w_cbd250e661c4,
  w_cbe8d15da74f,
  w_cbeea97724b9,
  w_cbeec536b2f8,
  w_cbff5bc6801d,
  w_cc1921a013f2,
  w_cc3387fb6432,
  w_cc47c38a641f,
  w_cc61e62aec94,
  w_cca06399f2a1,
  w_cd089590595a,
  w_cd4dd11dbe6c,
  w_cd8d82335f9b,
  w_cd939d010143,
  w_cda1d7aa491f,
  w_cdda88b564b6,
  w_cdf2d398669f,
  w_ce2ac115c84b,
  w_ce2cb95c9226,
  w_cea82b6cf1c9,
  w_ceb6b3f10f17,
  w_cef09441cd7d,
  w_cf01481f626d,
  w_cf2144a4c944,
  w_cf874bf0f8b4,
  w_cfca4d8fa038,
  w_cfdc10d717ea,
  w_d045c253a0a0,
  w_d058cb6987fb,
  w_d074907eea0c,
  w_d079d8b57ac1,
  w_d0dd7343f744,
  w_d14288717d89,
  w_d15e94f72d57,
  w_d1af23ef8b9e,
  w_d1f3071fd49d,
  w_d214e9562320,
  w_d22fdc8d8ae5,
  w_d28f52fbb0cc,
  w_d29e4e291ef4,
  w_d2e7d91c0be9,
  w_d33e6daa0263,
  w_d34413cc579b,
  w_d3cf2a555f57,
  w_d3edd0acf9d9,
  w_d4018dcf8d48,
  w_d42494c85da5,
  w_d47bdfeac36c,
  w_d480e31c3ef1,
  w_d4a42d6cf8e2,
  w_d4a4478537ed,
  w_d4a8ce3c73b1,
  w_d4b42b2cc1f0,
  w_d5042e1a1c81,
  w_d51a6a9521b5,
  w_d562f0416e6d,
  w_d57dd8a6d843,
  w_d58c9c4cf97e,
  w_d5c92bfea052,
  w_d669cae329a8,
  w_d6af033b8e96,
  w_d6cc0ad52143,
  w_d72c819042cd,
  w_d73a5f8ece0c,
  w_d74bbd73ae7a,
  w_d74d181b08a6,
  w_d76e17dc391c,
  w_d7b29bc8850b,
  w_d81b5b8b48bd,
  w_d85c4d9945ef,
  w_d87930d758cf,
  w_d87e798bcde6,
  w_d886adbd6f41,
  w_d8ef3122355a,
  w_d8fd1230c202,
  w_d9148af72432,
  w_d91b2c528163,
  w_d91bed8ae28e,
  w_d92c2755f431,
  w_d99f263a3835,
  w_da188857706c,
  w_da5b28ef8405,
  w_dac7822f481e,
  w_db10848bb154,
  w_db36ee74bb15,
  w_db50eb137f72,
  w_db586f7a32ce,
  w_db673382d8e3,
  w_dbbddbf3e4da,
  w_dbd586095157,
  w_dbdd9a2feef5,
  w_dc05c9c14f89,
  w_dc2352eba227,
  w_dc28fbab0fa3,
  w_dc600b7024da,
  w_dc9aa1ce3ce7,
  w_dca01a1f5891,
  w_dcd0e61586c3,
  w_dd2dab1d84f1,
  w_dd4699797b21,
  w_dd4c2e0823a8,
  w_dd5139915765,
  w_ddf6469eb639,
  w_de0ea3e4e932,
  w_de323088bdd3,
  w_de6a5564244e,
  w_dea2e86c914b,
  w_dec85167bc50,
  w_df03153e1b87,
  w_df16ca0dfc23,
  w_df1f408dd6ab,
  w_df2bfa225e8d,
  w_df4f186da3c6,
  w_df688d2e6370,
  w_df87760bae4f,
  w_df95e9a291b1,
  w_dfbe4296edda,
  w_dfed758c8fe7,
  w_dff0768d813e,
  w_e0271fb0b87c,
  w_e058f0969aea,
  w_e0811866c468,
  w_e0a18cb628a1,
  w_e0a81aa322af,
  w_e0ed72010754,
  w_e104cb628381,
  w_e128cbd66ccc,
  w_e1375dfafcb1,
  w_e13e63cea516,
  w_e1552443b0c1,
  w_e1892a96cec2,
  w_e1a0cf6b4b25,
  w_e2bbe4c7fff3,
  w_e2ca697bf635,
  w_e2d5c2c5471c,
  w_e2ea619d9333,
  w_e366de925625,
  w_e3ba4fec2041,
  w_e3c9ad5c883c,
  w_e49fa3149b3b,
  w_e54b2607b225,
  w_e556a5a3b77a,
  w_e58e76adec73,
  w_e5a10126f5bf,
  w_e5b6126bba19,
  w_e5ba761e6ffb,
  w_e5dddd2374b1,
  w_e6a0a99bfe99,
  w_e6e299d01afb,
  w_e74c4169733d,
  w_e7daba1b560f,
  w_e8099e712d06,
  w_e90a1927ba30,
  w_e91465a763cc,
  w_e93b6295f671,
  w_e9be45274cb4,
  w_e9dc6c9a382a,
  w_ea281149b47e,
  w_ea30439c53a4,
  w_ea643c8804bd,
  w_ea712d6edf56,
  w_ea754b666987,
  w_ea7c3eacb5a1,
  w_eb2072844cf9,
  w_eb3acfbf92ca,
  w_eb481fc6becd,
  w_eb68a577eb34,
  w_eb7b4415e5a0,
  w_ec3254507c03,
  w_ec32d0b43070,
  w_ec49be0d9ed8,
  w_ec9866bc2a72,
  w_ecf5de064144,
  w_ecf79fb8e820,
  w_ed33ae5abfb1,
  w_ed503add2583,
  w_ed6615b8014b,
  w_ed85f5c604a7,
  w_ed955e6a222e,
  w_edd977233ba0,
  w_edeb754596bb,
  w_ee03d007a9d0,
  w_ee3823dd814d,
  w_ee60e5f90c66,
  w_ee8f3dead32f,
  w_eea892b94f6e,
  w_eeacdd918216,
  w_eeb2e131c090,
  w_eec14471d846,
  w_eef633404b86,
  w_ef204ead211e,
  w_ef67eca4bc38,
  w_ef84d416a986,
  w_ef8dd814b6eb,
  w_ef90839efc33,
  w_f0488d710d63,
  w_f07669a2d307,
  w_f0e2e8b5717d,
  w_f167770dca50,
  w_f16e8f660f01,
  w_f176ab4fc00c,
  w_f1cc11280624,
  w_f1d3019351a5,
  w_f1db22fd0f3c,
  w_f1eac7bc20ab,
  w_f1fa4cbc3319,
  w_f208e6c5ab12,
  w_f24036052857,
  w_f240583d2fee,
  w_f27265d0024a,
  w_f2e3ab05b238,
  w_f341fd9441c8,
  w_f356ac09f66c,
  w_f38f57a41add,
  w_f3d1cc874d14,
  w_f416990f6598,
  w_f41bdc81991e,
  w_f481ca783ba2,
  w_f481f5b52f00,
  w_f4e13bbe84c6,
  w_f4f23160f943,
  w_f5402ffbc72f,
  w_f5417bcd143c,
  w_f5547e018e07,
  w_f56b2c9acb9f,
  w_f5af0940608a,
  w_f61f83f7b76b,
  w_f647be334cf7,
  w_f67cc0f82532,
  w_f71648268c73,
  w_f72aef9faac3,
  w_f7a6358611e4,
  w_f89a21b18da2,
  w_f89ce898ddce,
  w_f8ad8db7f675,
  w_f8dde53b2576,
  w_f9981db31802,
  w_f9b0d356b322,
  w_f9d808c3e679,
  w_fa78a333f9df,
  w_fab26706bbe5,
  w_facd4e1f71fe,
  w_fae75a0f61de,
  w_faee629ee60a,
  w_fafc0eb5849d,
  w_fb09d521d18d,
  w_fb25608df394,
  w_fb2922e84a1e,
  w_fb6f68fec277,
  w_fb74f077ad8e,
  w_fb7528bada96,
  w_fb918af7a746,
  w_fb929cab55ce,
  w_fbc64fa2ec3b,
  w_fbea1356d26e,
  w_fc1254a7baa0,
  w_fc3487329c18,
  w_fc568ffca977,
  w_fcf4af1e2d3b,
  w_fd2e3823ddfb,
  w_fd6816b214d2,
  w_fd8734a11f8e,
  w_fda8c11f1986,
  w_fdb5224b5207,
  w_fde752a3355e,
  w_fe4b569fcdf6,
  w_fe564f789dc6,
  w_fe76bfc408b9,
  w_fe890dc78fef,
  w_ff005c753a4b,
  w_ff1a563d0801,
  w_ff1c397b76df,
  w_ff4745fe9699,
  w_ff9dfb71bbf3,
  w_fffa57dcf305,
};

export default table;
