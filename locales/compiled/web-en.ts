// Generated from locales/en/web.json by scripts/compile-catalogues.ts: do not edit.

export const w_00116fb8a124 = "Walking loop at Valera Fratta";
export const w_00288d62ad59 = "When you calculate a trip";
export const w_004d882f145b = "Five kilometres among the fields and channels of the Lodi plain.";
export const w_00a965fec60f = "Ambrivia, home page";
export const w_00c7df2fa462 = "Does the planner decide the number of days by itself?";
export const w_00c9267057d1 = "We publish nothing in your name unless you choose to: a trip becomes public only when you publish it.";
export const w_00fa2f84acab = "Send the report";
export const w_00fb705edbfe = "Quick link";
export const w_010b31bc74de = "Avalanche gallery";
export const w_011644c7f85e = "Closed roads, roadworks, collapsed paths or unusable bridges do not always appear in the data. If the track leads you onto a section you are unsure about, trust what you see: signs, restrictions and waymarks on the ground count for more than any file.";
export const w_017b1c162fe8 = "Four example trips open in the planner: the route on the map, the stages and the figures of each day. The video lasts a few seconds and has no sound.";
export const w_0265a84bb362 = "Explore the site";
export const w_028ede197d5c = "Ideas for the Dolomites are on the page";
export const w_030c6668d2e4 = "Day 1 · Milan to Caravaggio";
export const w_030cf4397a8c = "Cycle path";
export const w_033abaf315b4 = "The planner as an app for Android 8 or later, or the web version in your browser.";
export const w_0356b550fc6b = "Lake Garda’s eastern shore by e-bike · Ambrivia";
export const w_0358525eb09c = "On foot above the lake";
export const w_035d0269219e = "The planner calculates the route and divides it into stages, with services, overnight stays, weather and costs for each day.";
export const w_03ab97b9c03e = "With children the valley cycle paths are the simplest choice: gentle gradients, playgrounds and cafés along the way, and the train or bus to get back when legs are tired. On foot, many huts can be reached in an hour or two from a road or a lift, and offer a first night at altitude without long stages. Choose short days and remember that the weather changes quickly up high.";
export const w_04172b37a5f1 = "Offline maps";
export const w_04229bd77ceb = "Many small places, farm stays and huts have no reception open in the evening. If you realise around midday that you will arrive later than planned, phone straight away: often a call is enough for them to leave you the keys or keep dinner for you. In the mountains huts count on arrivals to organise dinner and, if a booked guest does not turn up, they may worry: always let them know if you cancel.";
export const w_0474f3034df1 = "Sign in and save a copy to your account, or export the plan file and open it on the other device.";
export const w_04cc9a81430c = "Services and water points come from open data that can be incomplete or old, and in the demonstration service they are simulated. Always carry a reserve and, if you find a mistake, report it to the community.";
export const w_04fb901285e5 = "Documents, money and the unexpected";
export const w_053c1cba98c7 = "The words of multi-day cycling and walking travel explained briefly: ascent, towpath, gravel road, mountain hut, GPX, bikepacking and many more.";
export const w_0563f7285c27 = "How to install Ambrivia as a web app on Android, iPhone, iPad and computers, and what changes compared with the website.";
export const w_0569e21af135 = "Stage";
export const w_05cad1a33a82 = "The Mincio cycle path from Peschiera del Garda to Mantua, almost all flat and away from traffic:";
export const w_05ec13ee6df6 = "Where can I cut it short if I am tired or the weather changes?";
export const w_06098dd0946f = "In the Dolomites the numbered Alte Vie link huts a day’s walk apart: Alta Via 1, from Braies to Belluno, is the best known and usually takes around ten days, although you can walk just part of it. In the Aosta Valley the Alte Vie 1 and 2 cross the region between the great massifs, and in the Apennines there are multi-day traverses such as the Grande Escursione Appenninica. Each route has sections of different difficulty: read the stage-by-stage description before choosing.";
export const w_06241b2f6efb = "The lowest point of a ridge, where a road or path crosses between two valleys.";
export const w_063d408279f4 = "The Lombard shore, from Salò to Limone, is defined by the Gardesana Occidentale, a road built partly through tunnels cut into the rock. It is spectacular, but many tunnels are long and narrow and summer traffic is heavy: on a bike you need powerful front and rear lights, visible clothing and a great deal of care, and it is not a stretch for riders with little road experience. To visit Gardone Riviera, Gargnano or Limone, one alternative is to combine sections by bike with the scheduled boats.";
export const w_065c49018894 = "Rights in content";
export const w_06aa645a7e3d = "Mark where you can cut the loop short if the weather changes or you get tired.";
export const w_0704920b6157 = "Each kind of data has its own way of being deleted. Here is how, from the closest to you to the furthest.";
export const w_073d903ab1cd = "Cortina to Dobbiaco on the old railway";
export const w_07ebac8adc9a = "The hours spent riding or walking, without the stops.";
export const w_08bfcf9bc179 = "Is the weather reliable?";
export const w_08fd28d63e4d = "Rechargeable front and rear lights and a cable for your phone.";
export const w_092672a8a52a = "Contact and support · Ambrivia";
export const w_09e0c96123fb = "Lucca and its walls";
export const w_09eb0fc23319 = "Create your own plan";
export const w_0a015b54e84a = "Start";
export const w_0a6f991197db = "Before you book, ask where the bike is kept overnight: a locked garage, a storeroom or a fenced courtyard is ideal. Many places used to cyclists have a bike room with tools and sometimes a socket for charging e-bikes. If the bike has to stay outside, lock it to a fixed point with a good lock and take the bags, lights and navigation device to your room.";
export const w_0a9d7f734a87 = "With two or three people you can share the tools, the stove and the tent, and everyone carries less. Decide beforehand who carries what, and still have each person keep their own puncture kit, water and a light: on gravel it is easy to lose sight of each other. Agree meeting points at the main junctions and the arrival time, so nobody has to push beyond their own pace to keep up.";
export const w_0ad0121f9dfa = "Hostels, mountain huts and pilgrim accommodation";
export const w_0b1e2ef3f832 = "The climbs are short but steep and repeat all day long: allow more time than the kilometres suggest. In the rain some gravel roads become muddy.";
export const w_0b7c87625d81 = "Choose Add to Home Screen, then Add.";
export const w_0b88a854e91f = "Make the first day the shortest: you leave late, settle the bags and get used to the load.";
export const w_0babd175e5aa = "Visit statistics contain no data that identifies you and cannot be linked to you. If you prefer them not to be sent at all, turn on your browser’s do-not-track request.";
export const w_0bdd24a5a4b7 = "Stay on roads and trails open to bikes and respect no-entry signs.";
export const w_0bde9d0d70e7 = "How many places in between can I add?";
export const w_0c260122fe14 = "Frame bag";
export const w_0d086bb484ed = "Home";
export const w_0d0e862af68f = "Add photos and tips along the trip map.";
export const w_0d3f71092de2 = "For a quick estimate on foot, allow about an hour for every 4 km on the flat and add an hour for every 300–400 metres of ascent; on steep descents the pace slows again. On a mountain path a 12 km stage with 900 metres of climbing easily takes five or six hours of walking, not counting stops. With a heavy rucksack or in the heat, allow longer still.";
export const w_0d4d3be6ebca = "A look at the planner";
export const w_0d7b22c05d81 = "In the planner’s budget you can enter a transport cost and a ferry cost, so the cost of the journey home is part of the trip estimate. When you design a one-way trip, compare two or three possible finishes: a station a little further on but with better services often makes the last day much calmer.";
export const w_0d8f384c0f41 = "Guides, pages and example trips belong to the Ambrivia editorial team. You may quote short passages, giving the source with a link to the page.";
export const w_0d94c95abe0e = "How you travel";
export const w_0dfc55364ff6 = "Under the European Union’s General Data Protection Regulation you may ask to access the data about you, to correct it, to erase it, to restrict its use, to receive it in a readable format and to object to its processing. You exercise most of these rights yourself: trips are exported as plan files and deleted from the list, publications are withdrawn from your profile. For anything else write to us from the contact page. You also have the right to lodge a complaint with the supervisory authority, in Italy the Garante per la protezione dei dati personali.";
export const w_0e0124c9a98a = "From the community";
export const w_0e747bdacb6c = "Community publications: trips, photos, tips and comments are public while you keep them published; you can return them to draft or delete them from your account.";
export const w_0ece1d783d0d = "Towards the coast and the Maremma";
export const w_0eeb996a946d = "the guide to stages and effort";
export const w_0ef6a26a49bd = "The most reliable way to size a stage is to count hours on the move. The same four-hour day can mean 70 km on the flat on a road bike, 45 km with bags and a few climbs, or 14 km on foot with 600 metres of climbing. Decide first how many hours you want to ride or walk each day, then see how many kilometres fit.";
export const w_0f095401ac4f = "Heat and cold";
export const w_0f5e4f087245 = "Photos";
export const w_0faa43b6d6eb = "An old paved or cobbled way built for people and pack animals, often stepped. It is comfortable on foot; by bike it is often steep and rough.";
export const w_0fc10fee2301 = "On multi-day treks the descents tire you as much as the climbs, and it is often your knees that decide when to stop. Trekking poles take part of the weight on the way down and help your balance on rough ground and at stream crossings; set them shorter for climbs and longer for descents. Go down with short steps, without running, and take a break before tiredness makes your footing unsure.";
export const w_0ff72ead17d0 = "A file format for tracks, routes and waypoints, read by almost every app and GPS unit.";
export const w_0ffb55d9a8b1 = "accumulated tiredness, which grows day after day according to the recovery capacity in your profile.";
export const w_10b5b5848177 = "Three days across the Lombard plain from the Milan canals to Peschiera del Garda: stages, surfaces, trains home and what to check.";
export const w_10c734f0588f = "How to delete each kind of data is explained step by step in";
export const w_10e06aba12c4 = "From Peschiera the Mincio cycle path takes you to Mantua in an easy day, returning by train.";
export const w_11073ab2d12d = "The morainic hills";
export const w_117ee74a3a23 = "No figure on its own tells you whether a stage suits you. A short stage with a lot of climbing and unpaved surfaces can be harder than a long flat one; an easy stage with a critical section on a busy road can be the most demanding for a family. Look at distance, climbing, effort score and section classes together, then decide.";
export const w_11d337acf949 = "Only publish photos you took yourself or are allowed to use, and ask recognisable people for permission.";
export const w_129a43cc0e64 = "Practical guides to preparing multi-day cycling and walking trips: stages, effort, overnight stays, weather, GPX, budget, bikepacking, hiking and getting home.";
export const w_12ef07ba563a = "Accommodation on a working farm, often with rooms and food made from its own produce. In the countryside it is often the only place to sleep for miles.";
export const w_13686f20c2f4 = "Once you have chosen the loop, export the GPX and look at it once on your phone’s map before setting off: that way you recognise the main junctions and the point furthest from home. If you need to cut the ride short, the planner recalculates the shortest way back to the start.";
export const w_13cb0f13cfae = "Every figure the planner shows is an estimate. Here we explain where it comes from, how we calculate it and where it can be wrong.";
export const w_13f32af9abbc = "Wind, the silent enemy";
export const w_13f62322728c = "The first day often starts late, after a train or car journey: it is best to make it the shortest. The last day depends on the journey home instead: if you have a train to catch, work the stage out backwards from the departure time, leaving at least an hour of margin for punctures, detours and for dismantling or loading the bike.";
export const w_141a6fe44426 = "Explore the community";
export const w_149e7027c437 = "Open Ambrivia in Chrome.";
export const w_15002734e456 = "The guides sometimes refer you to the websites of transport companies, public bodies and weather services, because they are the sources of timetables, rules and forecasts. We do not control those sites and are not responsible for their content.";
export const w_15a93269b881 = "Terms of use";
export const w_15bb0e015743 = "Trains abroad";
export const w_15c65803ef92 = "A route is a sequence of points to connect: the app that opens it may recalculate the way between them.";
export const w_15d45b09628e = "Deleting your data";
export const w_1626778a4d4e = "By bike, Chianti from Florence to Siena on back roads and gravel, in two or three days, with the regional train to get back.";
export const w_162f019fbca8 = "Each section of the route is classed as cycle path, quiet, road or critical, with the share of each class in the total. The classes come from the map data and its tags: where these are missing, the section shows as unknown. A critical section deserves a look before you set off: it may be a busy road, a difficult surface or an uncertain passage.";
export const w_16e5b3e03564 = "The trips, photos, tips and comments you publish remain yours. By publishing them you allow Ambrivia to show them on the site and in the planner for as long as they stay published. You can return them to draft or delete them at any time; copies others have already downloaded cannot be recalled.";
export const w_176098494f9c = "Booking huts";
export const w_18070755dc39 = "How steeply a road rises or falls, as a percentage: 6% means 6 metres every 100.";
export const w_182ba629781e = "Data deletion";
export const w_18538ec4c0f8 = "How to design a cycling or walking loop: length, direction, alternatives and out-and-back routes.";
export const w_187c19782b94 = "In the mountains stages are measured in hours and metres of climbing more than in kilometres. For many hikers 5–6 hours of walking and 800–1,000 metres of ascent make a full day. Remember that the descent tires your legs as much as the climb, and that above 2,000 metres you get out of breath sooner. In walking mode the planner adapts stages and hours to the pace you set.";
export const w_189d009eea92 = "Any surface that is not tarmac: gravel, earth, stones. It slows you down and calls for suitable tyres.";
export const w_18de4fe803fc = "Publications, photos and comments: from your community profile, return them to draft or delete them.";
export const w_18fed5c0f29b = "In spring and autumn, away from weekends, a call the day before is often enough: that way you can adapt the stage to the weather and your legs. In August, at weekends and in the best-known places, such as the lakes and the Dolomites, book the key nights well ahead. A middle way is to book the first and last nights and keep the ones in between open.";
export const w_1919d562a7ea = "Answers to the most common questions about Ambrivia: how planning works, how reliable the estimates are, where your data stays, exports and languages.";
export const w_195b4ef4f291 = "Much of the tiredness at the end of the day comes from what you did not eat at ten in the morning. Drink small sips before you are thirsty and eat something roughly every hour, even a little. On climbs and in the heat the body burns far more than it seems: a sudden drop in energy, the so-called bonk, is easier to prevent than to recover from in a few minutes.";
export const w_1a09e5d77ca2 = "With an account you can keep copies of your trips, create share links and publish trips, photos and tips in the community. You are responsible for what you publish: it must be yours or used with permission, accurate as far as you know, and respectful of people and places. We may hide or remove content that breaks these terms or the community guidelines.";
export const w_1a62f7136df7 = "Monte Baldo, rising above the eastern shore, has panoramic trails over the lake; from Malcesine a cable car climbs towards the ridge. On the Lombard side, the hinterland of Gargnano and Tignale has mule tracks and paths among olive groves and lemon houses. The cycle path around the lake exists only in part: the section cantilevered off the cliff near Limone sul Garda is one of the best known.";
export const w_1aa5027de5e1 = "In areas with few roads or paths the service may not find a loop of the requested length. Try changing the length or the starting point slightly, or choose an out-and-back route. The planner also shows some example trips near your start for inspiration.";
export const w_1aad65f80f08 = "The printable summary of the trip, stage by stage.";
export const w_1af0c20a3b48 = "Budget per person and per group";
export const w_1af408328a3f = "What to pack";
export const w_1afd65f4cd02 = "Contact page";
export const w_1b66a6cf6b7e = "On a loop the battery has to last until you are back, not just until you are far away. A cautious rule is to check the charge halfway round: if you have used more than half and the second part has more climbing than the first, lower the assistance level or cut it short. Remember that cold reduces range and that, with a flat battery, a loaded e-bike weighs far more than an ordinary bike.";
export const w_1ba116fc9872 = "Winds and boats";
export const w_1becc04b4e55 = "The budget items, one by one";
export const w_1c0c061a4352 = "Open the trips map";
export const w_1c0db6babefc = "Carry enough water for the first half: services are not always where you need them.";
export const w_1c7eb5f35e95 = "Page not found · Ambrivia";
export const w_1c8c633b116c = "With a low sun, heading west in the morning and east in the afternoon keeps the light out of your eyes.";
export const w_1cb46682f7da = "From Peschiera the Mincio cycle path follows the river south, past Borghetto near Valeggio sul Mincio, to Mantua. It is almost entirely flat and away from traffic: one of the easiest rides in the area.";
export const w_1d05b273b71b = "Exports and languages";
export const w_1d08ea61b324 = "Where to end the stage";
export const w_1d47e1e85217 = "Check the sections marked as critical, especially crossings of main roads.";
export const w_1d57881f65ad = "Where to sleep and how to read the weather · Ambrivia";
export const w_1d8e9fba26c8 = "The journey home in the planner";
export const w_1d982c765d2b = "Can I use the route on my GPS device?";
export const w_1e1a89eefedf = "A value from 0 to 100 that sums up how hard a stage is for your profile.";
export const w_1e485963bce3 = "Recording your trip";
export const w_1e6b29563c3b = "The warnings for each stage";
export const w_1ee98148e452 = "The pack";
export const w_1f6a0e6cae23 = "The end of a stage is not just a point on the map: it needs somewhere to sleep, somewhere to eat and ideally a shop for the next day. A town with several places to stay gives you a choice if the first one is full. Ambrivia shows candidate stays near the finish of each stage: if there are none, move the finish a few kilometres.";
export const w_1f7b715c7a2e = "The words you come across when preparing a multi-day trip, in the planner and in the guides.";
export const w_1fef0bdfcf4b = "Print";
export const w_1ff1034f5a22 = "The Francigena from the Lunigiana to Lucca";
export const w_20723b4cf144 = "Ambrivia’s plan file holds the whole trip: route, stages, chosen stays, bookings and notes. It is the format to use to archive a trip or move it to another device: opening it in the planner gives you the trip exactly as it was. GPX, on the other hand, carries only the line and a few points, and is the format to use for navigating.";
export const w_2085aa43b3db = "In a loop the total length is the main choice, because it decides how far from home you go. Start from how many hours you want to be on the move and from your pace: for a one-day ride 40–80 km is a common length, on foot 8–15 km. In the planner you enter the length you want and the starting point; the service looks for the loops that come closest.";
export const w_20b33f41e631 = "Community trip";
export const w_20c69f4073d5 = "Contributors · Ambrivia";
export const w_20e8e9afb8ae = "Wine, olive oil and food";
export const w_210efcc87317 = "E.g. Milan";
export const w_214619c0dc7b = "B&Bs, guest houses and hotels: more comfortable, often with a locked place for the bike if you ask in advance.";
export const w_214bce073ac4 = "Only publish photos that are yours, or that you have permission to use.";
export const w_218c24a56d4a = "Heat and water";
export const w_21a01e02d919 = "Walking loop at Valera Fratta · Ambrivia";
export const w_21abe5cb78c3 = "Where to sleep and how to read the weather";
export const w_21be62ad2aee = "Tuscany by bike and on foot · Ambrivia";
export const w_21d0693516a4 = "The app opens the same trips as the site: those saved on this device stay in the browser, cloud copies follow your account.";
export const w_21f381cc9ddc = "Put the hardest stages in the middle of the trip, when your body has adapted but is not yet tired.";
export const w_221465e6d5b4 = "For a first trip it is best to start from home or a nearby station and aim for two or three days. A one-way route between two towns linked by train is ideal: if something goes wrong, getting home is easy. Plains, valley floors, lakes and old railways turned into cycle paths offer gentle gradients and plenty of villages along the way.";
export const w_2242d10fe7e2 = "Before you leave, mark a possible escape route for each stage: a station, a bus stop, a village where you can stop early. In heavy rain, strong wind or under weather warnings it is better to shorten the day or wait than to push on. Keep a dry change of clothes at the bottom of your bags and a waterproof pouch for your phone and documents.";
export const w_23d0ac6f485d = "Where are my trips saved?";
export const w_2485948ecffa = "Lake Garda";
export const w_248ad832023a = "Set the number of days or let the planner suggest them from your pace.";
export const w_24be0e2f4ef5 = "Decide how far to go each day";
export const w_24c8b96a6ec1 = "Try the loaded bike on a test ride: bags change how it handles, especially downhill.";
export const w_24e893322860 = "North from Peschiera the eastern shore passes Lazise, Bardolino, Garda, Malcesine and Torbole on its way to Riva del Garda. There are stretches of cycle path and lakeside promenade, but also sections on the eastern Gardesana road, narrow and busy in summer. The example trip uses an e-bike to handle the ups and downs.";
export const w_24fdf9233e64 = "Before setting off with a GPX";
export const w_259d6ec93025 = "Reports about places";
export const w_25e086625a7b = "The pilgrim’s document, stamped along the route, that gives access to dedicated hostels.";
export const w_26548030e855 = "For walking trips, and in some areas for cycling too, there are services that carry your rucksack or bags from one place to the next along the busiest routes. They cost money, but let you walk with a light daypack. To travel home with less weight, you can also send clothes and things you no longer need by courier or post from the last town on your trip.";
export const w_266286043024 = "The less you carry, the more enjoyable the trip. When sleeping indoors you only need a change of clothes for the evening, a warm layer, a waterproof jacket, a wash kit and a charger. Keep water, something to eat, documents, your phone and a light within reach. If you plan to camp, a tent, sleeping bag and mat double the weight: consider an indoor trip first.";
export const w_268a5cb29004 = "Add the stops to the hours on the move: lunch, visits, photos, shopping and small mishaps. On a relaxed trip the stops easily take a third of the total time.";
export const w_269433caa076 = "In Italy wild camping is governed by regional laws and by orders of municipalities and parks, and in many areas it is forbidden or restricted; national parks and protected areas have their own rules. Before planning nights in a tent outside campsites, ask the local authorities. Alternatively, many campsites have pitches for people arriving by bike or on foot, and farm stays and huts sometimes let you pitch a tent if you ask.";
export const w_26c1bbb47616 = "A mark painted on rocks, trees or posts that shows a path. On Italian paths it is usually red and white, often with the path number.";
export const w_26c2908444d5 = "A bag in which the bike, partly dismantled, travels as luggage on trains, buses and planes that do not accept an assembled bike.";
export const w_26f780e35a85 = "Three sample days";
export const w_270e9e29030a = "Alta Badia by mountain bike · Ambrivia";
export const w_271a2d4fe778 = "Track, route and waypoints";
export const w_2727da92afef = "These cycle paths also suit families, but in summer they are very busy: respect people on foot, keep right and ease off on the downhill sections. Bike and e-bike hire is available in the main villages.";
export const w_272f79d6a2dd = "On a computer";
export const w_274f0bf110d2 = "Do not use the service for unlawful purposes or to disturb other users.";
export const w_27687972a050 = "From Peschiera to Riva del Garda with pedal assistance.";
export const w_279d20e8ccb6 = "resolved, historical information";
export const w_27ccba8cabf7 = "From Milan to Lake Garda by bike · Ambrivia";
export const w_280437a3a9a3 = "Where are the main climbs, and at what time will I reach them?";
export const w_2829233dbd88 = "Hills: 40–50 km with 600–800 metres of climbing can take the same time, and more energy.";
export const w_286111c9ab37 = "Show more ideas";
export const w_287078e4d3d0 = "In your browser";
export const w_287a6f69647b = "The Dolomites by bike and on foot: the cycle path on the old railway from Cortina to Dobbiaco, Alta Badia by mountain bike, huts and season.";
export const w_299c3174fb88 = "Reported closure";
export const w_29a77dfaeeea = "The site’s texts and images";
export const w_2a1f183d4472 = "Admission to museums, churches and parks, and local tourist taxes.";
export const w_2a632c596822 = "Bikepacking is at its best on gravel roads, forest tracks and minor roads. In Ambrivia the bikepacking and gravel modes look for these surfaces, while the mountain bike mode also accepts more technical trails. Look at the share of unpaved surface in each stage: you ride more slowly on gravel than on tarmac, and after rain some sections turn to mud.";
export const w_2a9c4fae19fa = "The Dolomites by bike and on foot";
export const w_2aa83b7bd19f = "points";
export const w_2aed9fb5e675 = "In a group the pace is that of the slowest: take it into account in the profile and regroup at junctions. If you travel alone, tell someone your route and where you will sleep each night, and keep your phone charged. In both cases it helps to have an offline copy of the route and an idea of where the stations and bigger towns along the way are.";
export const w_2b208b5fe03b = "From Milan to Lake Garda you cross the Lombard plain from west to east: few climbs, many canals and villages, and a railway line that runs almost parallel for the whole trip.";
export const w_2b27a7704159 = "A light sleeping sack used in huts and hostels under the blankets.";
export const w_2b802f691d10 = "Open the example trip in the planner";
export const w_2b86b642c26c = "Lake Garda";
export const w_2ba1695641df = "Give way to walkers and slow down near grazing animals.";
export const w_2ba363cb7f08 = "The same principle applies on foot: a well-marked trail with villages or huts at regular intervals is better than a remote crossing. Sections of historic routes such as the Via Francigena have waymarks, hostels and places used to walkers.";
export const w_2bb6eb146791 = "Open the trip and, from the results screen, choose to publish it to the community.";
export const w_2c1c6e49d397 = "Uphill, speed drops and effort rises. Walkers often use a rule of thumb: an hour for every 4–5 km on the flat plus an hour for every 400–600 metres of ascent, depending on pace and pack. On a bike the effect depends a lot on weight: with bags, a 500-metre climb can cost as much as 15–25 km of flat.";
export const w_2c8e820f13a8 = "Distance and moving time";
export const w_2cdf6fb7e510 = "Alone or in company";
export const w_2dad480100e9 = "What happens when I share a trip?";
export const w_2df261e2a66e = "What to tell us";
export const w_2df86f8694f1 = "Tuscany";
export const w_2e0f6f957e8c = "The route passes places worth a stop: the villas along the Martesana, the sanctuary of Caravaggio, the old town of Brescia with its castle and squares, and on the lake the fortress of Peschiera, part of the Venetian defence works on the UNESCO World Heritage list. They are short detours that fit easily into the stage.";
export const w_2e1894483185 = "You need neither an account nor your name to plan. The personal data in your profile, such as age, weight and fitness, are used to estimate the stages; in the trips you share or publish they are replaced by default values.";
export const w_2eb357362bbe = "A rule of thumb for walkers";
export const w_2ef60b5f2cc5 = "Weather at altitude";
export const w_2ef632627479 = "With the family";
export const w_2f1c9f19b8c4 = "Bike, mode and profile";
export const w_2f5df4b16dec = "A checklist for the day you travel home";
export const w_2f75a1215ecf = "Trip copies: from the account panel, in the list of cloud trips, choose Delete for each one.";
export const w_2fb3232ca252 = "How many kilometres a day should I plan?";
export const w_30368dd397a3 = "The south of the lake is served by the Milan–Venice railway, with the stations of Desenzano del Garda-Sirmione and Peschiera del Garda. The north has no railway: the nearest stations are on the Brenner line, such as Rovereto, from which buses run to Riva del Garda, or you can ride in along the Adige valley and over the San Giovanni pass. Scheduled boats link many places on both shores; the sailings that carry bikes, and their conditions, are published by the lake’s ferry company.";
export const w_3081e20a35bf = "A road along a canal or river, built for towing boats; today often a cycling and walking path, like those of the Milan canals.";
export const w_30915972ca52 = "Cycling across Europe · Ambrivia";
export const w_30fba54db1ff = "© 2026 Ambrivia · cycling and walking trips, one stage at a time";
export const w_311922a8c808 = "From one place to another";
export const w_317259abf7b8 = "Plan a trip";
export const w_3191a69759cd = "The part played by luggage and bike";
export const w_319a116476d3 = "Roads, paths, surface types and points of interest come from open map data, maintained by volunteers and updated continuously, but not everywhere with the same care. Heights come from the planning service and, like any terrain model, can be a few metres out in narrow valleys and on bridges. That is why the figures are consistent estimates, suited to comparing and planning, not measurements.";
export const w_319eb8f5a5d5 = "By bike, from Val di Fassa to Val di Fiemme along the Avisio, with an extra day to ride up a pass on an unloaded bike.";
export const w_31c171e4c7bd = "The towns along the way";
export const w_320653916684 = "The Via Francigena in Lucca · Ambrivia";
export const w_324d08941a65 = "Place suggestions use the GeoNames list of towns, under the Creative Commons Attribution 4.0 licence. The Italian names of passes and lakes come from an Ambrivia table.";
export const w_3262dfcce6db = "On the road with navigation";
export const w_327c07a7c6cd = "Trail grades";
export const w_32c0b4e1f6fe = "When the estimates are wrong";
export const w_330544ea5011 = "Farm stay";
export const w_3308c521d272 = "The editorial team";
export const w_3389ed8d1b38 = "How is the effort score calculated?";
export const w_33d5f15b7cf8 = "No traveller has chosen to appear in the list yet.";
export const w_33f89f43a60d = "In the Alps most staffed huts open between mid or late June and mid or late September; some also open in spring or winter. The dates change every year and with the snow: check them on the hut’s website or that of the Alpine Club section that runs it, and book, especially in July and August.";
export const w_348471fb122a = "Is there an Android app?";
export const w_36542d370197 = "In Italy trails are graded on the Italian Alpine Club scale: T for tourist paths, E for hiking trails, EE for experienced hikers and EEA for protected routes, which require a harness, helmet and via ferrata set. For a first trek stay on T and E trails and find out about any exposed sections.";
export const w_366144d99f7e = "Yes. Every trip can be exported as GPX and GeoJSON, as well as a plan file and a printable roadbook. GPX files open in most cycling and hiking apps and GPS units.";
export const w_36740ec3d158 = "Travelling by bike over several days, usually with panniers on racks.";
export const w_369f8cc59063 = "Bike computers and watches";
export const w_3709ef4319ec = "A quick link for the chain and a few cable ties.";
export const w_3711a0bc38b6 = "On a shared computer";
export const w_37d21e2701f5 = "Safety along the route";
export const w_386832d6ca8a = "If the train is cancelled";
export const w_389075ee51c2 = "Temperature drops by about 6 degrees for every 1,000 metres of altitude: always carry a fleece and a jacket.";
export const w_38c2165a0fe5 = "If you fly home, the bike usually travels as special baggage, in a hard case or a cardboard box, with a dedicated fee to be booked in advance. Bike shops often give away the boxes new bikes arrive in: ask for one a few days before. Remove the pedals and handlebar, let some air out of the tyres if the airline asks and protect the derailleur. The permitted size and weight vary from one airline to another: check them before booking.";
export const w_39499af39c5f = "Sign in to like, save, comment and contribute.";
export const w_39af7cb8b89b = "A route that reaches a destination and comes back the same way.";
export const w_3a2b2793e49e = "Share links: they expire after seven days.";
export const w_3a7419a8a44c = "Filter";
export const w_3a7af7ffed55 = "A bike with drop handlebars and wide tyres, designed for both tarmac and gravel.";
export const w_3aac5f7bec31 = "Cycle paths on old railways, passes and huts: what to know before you go.";
export const w_3ac0a1081a59 = "Enter a start, a finish and up to ten places in between, or choose a round trip.";
export const w_3afbc7ff76f5 = "Lake Ledro";
export const w_3b5270630aa3 = "A mountain route equipped with steel cables, rungs and ladders. It requires a harness, a certified via ferrata set, a helmet and experience: it is not a hiking path.";
export const w_3b883a48bf7e = "How to help the next travellers: publish a trip, report water, services, hazards and closures, suggest variants and review routes and stays.";
export const w_3bf2030cc4eb = "By bus";
export const w_3bfd783025f9 = "Via ferrata";
export const w_3c0477357ee6 = "Ways to travel and itineraries";
export const w_3c0a48272439 = "The passes on a road bike";
export const w_3c162feeb6ad = "With a trailer or special bikes";
export const w_3c2314faeab3 = "Latest tips along the routes";
export const w_3c4c2913c573 = "A long high-level hiking route, walked over several days from hut to hut.";
export const w_3c9eb96325cd = "Map tiles are loaded from the configured tile server, by default OpenStreetMap’s, which like any website receives your IP address and the area of the map you are viewing.";
export const w_3ca2a0ffc645 = "Tuscany by bikepacking · Ambrivia";
export const w_3d2a93a4da02 = "The total metres of climbing along a route; the descent is often given too.";
export const w_3d3583ad9b0f = "Spring and autumn are ideal: a mild climate and less traffic. In summer the shore roads and villages are very crowded; in winter some tourist services close.";
export const w_3d5a0eb11d68 = "Kinds of overnight stay";
export const w_3d96c3279adf = "Sending your luggage ahead";
export const w_3dbfaeaeec4c = "Lake Garda by bike: arriving from Milan, the eastern shore by e-bike, the Mincio cycle path, winds, traffic and boats.";
export const w_3dc01ae63fdc = "On foot, the first days of Alta Via 1, from Lake Braies across the Fanes plateau to the Falzarego Pass, from which buses run to Cortina in summer.";
export const w_3e55fb381c2c = "About the Ambrivia project · Ambrivia";
export const w_3eadb345deae = "The effort score, from 0 to 100, combines the stage’s duration, climbing and gradients relative to your profile. The budget adds up the spending limits you set for nights, food, extras, transport and ferries: it contains no real prices.";
export const w_3f87bb743245 = "Tuscany by bikepacking";
export const w_3fb4c0e0c24a = "Files and maps";
export const w_3fe03b7f8f7e = "If a photo reveals where you live, for example the start of a ride from home, consider not publishing it.";
export const w_3ff1f1a63231 = "From the assistant button you can ask questions about your trip, get suggestions for the one you are preparing and search the explanations of the planner’s features, starting from the step you are on.";
export const w_3ff6d84ca08b = "Many bike computers and sports watches accept GPX as a track to follow. Some recalculate the route on their own maps: if you want the planner’s exact line, choose the option that follows the track without recalculating. Also check the device’s point limit: older models may cut long tracks short, and one track per stage avoids the problem.";
export const w_4008a2f7b4d3 = "CAI grades";
export const w_400a214dbe64 = "A place along the route, such as a station, a stop or a direct road, from which you can break off the stage and get back if something goes wrong.";
export const w_403ccf0f2aeb = "Tyres pumped up, chain clean and lubricated, brakes tested.";
export const w_4065c45abcf8 = "Nights at campsites and local rules";
export const w_40cadbaf139d = "Milan to Lake Garda by bike · Ambrivia";
export const w_40e43a8a91ff = "Beyond four or five days, plan a short day or a rest day.";
export const w_4110855c9464 = "Where to start";
export const w_413205191ca9 = "A pedal-assisted bike: the motor helps only while you pedal; range depends on the battery, the climbing and the level of assistance.";
export const w_414f40173fbc = "The day before you leave";
export const w_415dff0e95ef = "If you want a shorter first stage you can stop at Cassano d’Adda, on the banks of the Adda, and shift the rest to the following days.";
export const w_41d87b2c878f = "The right distance depends on fitness, luggage and terrain more than on the bike. As a starting point, an occasional cyclist may be comfortable with 40–60 km a day on the flat; on foot, 15–20 km on easy paths already makes a full day. Climbing counts as much as distance: a long climb is worth many kilometres of flat.";
export const w_4280be3fcf4c = "Multi-day walks away from the mountains";
export const w_42c1f1ea8d77 = "From the planner to the ride";
export const w_42d0919fe48c = "If you arrive late";
export const w_42f5634dada3 = "A signposted long-distance cycling route, which may use cycle paths, minor roads and towpaths.";
export const w_431c6f231396 = "Keep straps or bungee cords handy to secure the bike in its space.";
export const w_43300f1a1d8a = "Walking loops";
export const w_433ce30d0ab2 = "OpenStreetMap id of the accommodation";
export const w_43579a60f468 = "What these estimates are not";
export const w_43b163b2a827 = "Each mode has its own base speed. In road mode the average on the flat is high and drops sharply uphill; on mountain and gravel bikes the unpaved surface slows you down; on an e-bike the assistance lightens the climbs as long as the battery lasts; on foot the time depends almost entirely on distance, climbing and pace. That is why two trips on the same route, one by bike and one on foot, have very different stages.";
export const w_43dd55b24196 = "These data do not leave your device until you choose to copy them to your account, share them or publish them.";
export const w_43e89bfa1a1c = "How to delete from Ambrivia the trips in your browser, the chosen language, the copies in your account, share links, publications and the account itself.";
export const w_43eeb2ae139e = "Those who shared trips and useful contributions. Only travellers who chose to appear are listed.";
export const w_441dc9e7ab14 = "Where the data comes from";
export const w_44cbfafecee5 = "By bike, from Siena across the Crete Senesi to Montalcino, then Pienza and Montepulciano, finishing at Chiusi station.";
export const w_44d353ab2c9d = "Food stop or service";
export const w_44ed03d576a7 = "Trip map";
export const w_453b76de8f56 = "When the weather turns";
export const w_456915a10ee3 = "A short walk on the pilgrim route, inside the walls.";
export const w_456e736332a5 = "You do not need a special bike. A well-kept trekking or city bike, with low gears for the climbs, is fine for tarmac and cycle paths; a gravel or mountain bike gives you more margin on unpaved roads. With an e-bike, check the battery range against the climbing of each stage and bring the charger: many places let you recharge, but ask first.";
export const w_45734ddce6d6 = "When the stages do not work out";
export const w_45851c822326 = "Yes. The example trips open in the planner with one click and can be edited like any other: change stages, stays or mode and save your own version.";
export const w_45ef5691e7f9 = "The planner shows candidate stays near the finish of each stage, according to the kind you prefer. They are pointers taken from open data: always check opening, prices and availability with the place itself.";
export const w_45ef71e3bfc5 = "The repair kit";
export const w_46a7cc57d8e3 = "Sometimes the planner suggests a stage that ends at a point with no accommodation, or a day much longer than the others because there is nothing between two villages. In such cases try changing the number of days, adding an intermediate stop in a village you know or moving one day’s finish by a few kilometres. Two uneven days with a sure bed are better than two equal days with an uncertain night.";
export const w_46cb1cca37ba = "A comfortable way to spend several days without moving your luggage is to choose a base, a village or a campsite, and to draw a different loop each day that starts and ends there. The bike is light, you return to the same bed each evening and, if the weather changes, you can skip a ride without losing the booking. It works well in areas with many back roads, such as the Tuscan hills or the Dolomite valleys.";
export const w_46e5816d7210 = "Two places, then your pace: the planner helps divide your days.";
export const w_46f829527d1b = "The Milan–Venice railway stops at Brescia, Desenzano del Garda and Peschiera del Garda: bikes can travel on regional trains, usually with a bike ticket or supplement and only on trains that accept them. Conditions, spaces and fares change: check them on the Trenitalia or Trenord website before you go.";
export const w_471254ce1c5a = "Whether there is a locked or covered place for the bike and what time you can check in.";
export const w_4712e9c3c439 = "Plan your trip";
export const w_471ea2cb9f8c = "Two flat days: from Peschiera along the Mincio to Mantua, with a night at Borghetto or Valeggio and the train back from Mantua.";
export const w_473f99716e30 = "Choose the travel mode and your profile: fitness, bike, luggage and hours per day.";
export const w_47aabeac1845 = "In the north of the lake regular winds blow: the Pelèr from the north in the morning and the Ora from the south in the afternoon. Cyclists riding along the shore should bear them in mind when choosing a direction. Scheduled boats link many villages and some sailings also carry bikes: timetables, sailings and conditions are published by the lake’s ferry company.";
export const w_483a39d68322 = "Bivouac";
export const w_48b3867998d0 = "A recommended variant, a review of the route or of a stay.";
export const w_48b73eb52e7f = "In the mountains, in narrow valleys and in many rural areas the phone signal is weak or absent. If you navigate with a map that downloads as you use it, prepare it beforehand: download the maps of the area at home, on Wi-Fi, and check that they display with the phone in flight mode. A GPX saved on the device works without a network; the background map does not, unless you have downloaded it.";
export const w_48fd5f597236 = "Is Ambrivia free?";
export const w_4942e57e38d1 = "Dust and mud wear out the chain and brake pads faster than you expect. Carry a small bottle of lube and a rag, check the brakes every evening and tighten the bag straps, which work loose with the vibration. A length of duct tape wrapped round the pump fixes many small problems.";
export const w_49f0a903e580 = "Laundry, medicines, sun cream and small purchases along the way.";
export const w_4a0a2fb5a206 = "The Tre Cime di Lavaredo on foot";
export const w_4a3810df89bf = "Following a track downloaded years ago without checking whether the roads and trails are still open.";
export const w_4a472a645648 = "The maps show OpenStreetMap data and place search also uses the GeoNames list of towns. They are open data, maintained by volunteers: they may contain errors or be incomplete.";
export const w_4a5829f66c49 = "Pick on the map";
export const w_4a6b0e51c106 = "How Ambrivia calculates routes, stages, times, climbing, effort score and costs, which data it starts from and what these estimates are not.";
export const w_4ab9f166fea3 = "Your first trip is also the right time to practise getting on and off a train with a loaded bike: take off the heaviest bags if the steps are high, and reach the station a few minutes early to find the right carriage.";
export const w_4acc91e05703 = "The estimates are most often wrong where the data is thin: country roads without tags, poorly mapped trails, areas where the elevation model is approximate. If you notice large differences during the trip, adapt the following stages: the planner recalculates in a few seconds.";
export const w_4adc2a3c1fa9 = "A line made of points to be followed as it is.";
export const w_4af9ceb65938 = "Handlebar bag: tent or sleeping mat, as long as it does not touch the wheel or cover the light.";
export const w_4b0a3d3a9fcb = "Repairs, spare parts and any rental.";
export const w_4b20d42db1e1 = "Why your device measures a different ascent";
export const w_4b56ae191be0 = "The GPX, GeoJSON and plan files you export from your own trip are yours to use as you wish. If they contain OpenStreetMap data, such as the route geometry, and you redistribute them, credit “© OpenStreetMap contributors” as the ODbL licence requires.";
export const w_4c1ce263157d = "Carry an identity document and your health card; if you come from another European Union country, your European Health Insurance Card. Keep some cash: in small villages not every bar and shop takes cards. Check whether your insurance covers third-party liability when cycling and any mountain rescue. Save on your phone, and on paper too, the numbers of the places you have booked and an emergency contact: across Europe the single emergency number is 112.";
export const w_4c5d35f39773 = "Multi-day mountain hiking";
export const w_4c759c223e5a = "Many bikepackers alternate nights in a tent, campsites and the odd room indoors. Rules on wild camping vary from region to region and in parks it is almost always forbidden: find out beforehand and, if in doubt, choose a campsite or a farm stay. A good compromise is a light emergency bivvy, used only when needed.";
export const w_4c80d1218c8c = "On the road";
export const w_4d0058558990 = "Gradient";
export const w_4da29cca6a7b = "Gravel roads: how to ride them";
export const w_4dde9b7a219f = "A trekking, gravel or town bike in good order: the route does not call for mountain gearing.";
export const w_4e29877281c7 = "On a computer used by others, sign out of your account when you finish and clear the site’s data, or use a private browsing window, which forgets it when you close it. Trips saved in a private window are lost when it closes: export them first if you need them.";
export const w_4e600dfb8075 = "The effort score goes from 0 to 100 and sums up the duration, climbing and gradients of a stage relative to your profile. It shows at a glance which days are hardest, so you can balance them. It does not measure how fit you feel that day or the state of the surface.";
export const w_4e738d1153c4 = "Keep a copy of the file somewhere else too, for example on your phone.";
export const w_4e9c6e8db988 = "It counts visits and a few steps in the planner anonymously, with no profiles and no third-party services. It sends nothing if your browser asks not to be tracked, if cookies are off or if the page is hidden.";
export const w_4eb6655e1bbc = "Second stage: across the plain to Brescia";
export const w_4ee0f7eb04c1 = "Gravel roads and events";
export const w_4f452712dd9f = "In summer the Sienese hills are among the hottest places in Italy and shade is rare: on very hot days ride or walk from dawn to late morning, rest in the middle of the day and start again in the late afternoon. Carry at least two large bottles and fill them at every fountain or café; in the countryside fountains are few and sometimes shut in summer. A cap under your helmet and a sweat-resistant sun cream make a real difference.";
export const w_4f454b5895b1 = "Do not include recognisable people without their consent, nor number plates, private houses or documents.";
export const w_4f4640610574 = "Questions to ask about each stage";
export const w_500c49e72767 = "Offline map";
export const w_509b54592e36 = "Reading the figures together";
export const w_50cba09da24a = "How it works";
export const w_50f1e3a193cb = "On the lake the two handiest stations are Desenzano del Garda-Sirmione and Peschiera del Garda, both on the Milan–Venice line. Desenzano is closer to Brescia; Peschiera lets you continue on the Mincio cycle path or along the eastern shore. A detour to Sirmione, on the peninsula with the Scaliger castle, adds only a few kilometres, but in summer the centre is pedestrian and crowded: leave the bike at the entrance to the old town and explore on foot.";
export const w_517abe8b48dc = "If your trip ends across a border, the rules change with the country and the company. In Switzerland, Austria and Germany many regional trains carry bikes, often with a day ticket for the bike and, in the summer months, with compulsory seat reservations for bikes on some lines. On international and night trains bike spaces are few and must be booked well in advance. Check the website of the company that runs the train, not only the one where you buy the ticket.";
export const w_51b9fc85e9e4 = "Frequently asked questions";
export const w_520703699b50 = "the kilometres steeper than 6%, the climbs in the last part of the stage and the sections on rough surfaces;";
export const w_5221c101fca1 = "Community content";
export const w_525fa6aa836c = "Share";
export const w_529c9c60ec4e = "Before you go, check on the spot";
export const w_52cce1b5ba06 = "Multi-day mountain hiking · Ambrivia";
export const w_531dd4c0b913 = "For your first trek choose a two- or three-day route with stages of four or five hours, huts that can also be reached from the valley and the option of descending in bad weather. The most famous routes are often also the most crowded: a lesser-known route in the same area can be quieter and just as beautiful.";
export const w_533d9ca899df = "Wrong information";
export const w_53535559852b = "Given a start, a finish and the way you travel, Ambrivia calculates the route, divides it into daily stages and shows for each day the distance, time, climbing, effort score, kinds of road, services, overnight stays, weather and estimated costs. The trip is saved in your browser, can be exported and can be followed in navigation mode.";
export const w_53a1970c7b8c = "Choosing the finish";
export const w_53c9fc6e64c4 = "Open Ambrivia in Safari.";
export const w_540c0b443dad = "Getting home: trains, buses and ferries with a bike";
export const w_5454eb3af3a0 = "Routes and navigation";
export const w_54931c4d544b = "Can I print the trip?";
export const w_5493356be4f3 = "All routes";
export const w_55296b1b515e = "Does the planner book hotels or tickets?";
export const w_552df899cd44 = "Outside AI assistants that use the Quillo connector can hand a trip plan to Ambrivia. This page describes what the planner does with that plan.";
export const w_55413d6e9736 = "Open the routes map";
export const w_554da355f418 = "Where to stay";
export const w_554de2d250dd = "Sign in from the planner with your e-mail address.";
export const w_555470e0f2b1 = "Rights and licences · Ambrivia";
export const w_55974b9da382 = "Starting from a station";
export const w_563d469d1d1f = "Your first bikepacking trip";
export const w_565526da8d9e = "Send the contribution";
export const w_5665a50faec9 = "Ideas for several days";
export const w_566d4ed962bb = "These are orders of magnitude, not targets. The first day will tell you a lot: if you arrive tired but keen to set off again, the measure is right.";
export const w_5677ff1bb27e = "Effort score and budget";
export const w_5696a2a02d50 = "Water, food, repair shops and accommodation are looked for in a band around the route, the search corridor, measured in kilometres. A place outside the band does not appear, even if it is a few minutes’ detour away; one inside the band may require leaving the route. The overnight stay suggested at the end of a stage is a suggestion: the choice, and the booking, remain yours.";
export const w_56a262b2c81a = "The flat bottom of a valley, where roads, rivers and railways usually run.";
export const w_56a5d158345b = "From Corvara to San Cassiano across the pastures.";
export const w_56ef95bf6b27 = "Watch the video";
export const w_56f865e338e9 = "Tuscany";
export const w_5777b0417175 = "Gravel roads in Chianti and the Val d’Orcia, the Crete Senesi and the Via Francigena on foot.";
export const w_5789201b7103 = "Long routes are calculated in sections. If the service does not respond for a while, the calculation pauses and you can resume it; the sections already calculated are kept.";
export const w_578b492b46b0 = "What is new in Ambrivia, by date: new planner features, example trips, guides and site pages.";
export const w_579c0de5078c = "Do I need an account to plan a trip?";
export const w_57cfade2cd36 = "When the group is mixed";
export const w_58195e2f0860 = "A narrow trail, the width of one bike, typical of mountain biking.";
export const w_583a03e25add = "Flat ground with light bags: 50–70 km in four or five hours on the move, averaging 12–15 km/h including the slowdowns in towns.";
export const w_58b3ecb2fdd2 = "An essential list";
export const w_58d6feccc9c4 = "Editorial team";
export const w_59850dad4a72 = "Hours, not just kilometres";
export const w_59c798ee0bcf = "Where do the maps and places come from?";
export const w_59f9d2e98b02 = "Open in the planner";
export const w_5a041a20de1b = "Towpath (alzaia)";
export const w_5a05b1a255a7 = "On the last day leave time for the journey home: trains and buses with a bike need margins.";
export const w_5a443dc4d78f = "Day 3";
export const w_5a516b614abc = "By what time must I arrive to find the accommodation open and dinner served?";
export const w_5a65a43fd2d2 = "Search corridor";
export const w_5a67f1e737a6 = "Days of the trip";
export const w_5a8b0efa778d = "The weather for a stage is read along the route, for the time you are estimated to pass each point, and the wind is compared with your direction of travel, to tell a headwind from a tailwind. If you choose to include the weather, a day of bad weather raises the effort score. In the demonstration service the weather is simulated: it shows how the planner works, not whether to set off.";
export const w_5a903cc00b4b = "In the planner you can import a GPX file of up to 20 MB. A track keeps its own line, thinned to at most 10,000 points, and the planner divides it into stages with climbing, services and overnight stays. A route, or a file with only waypoints, is recalculated through its points instead. The way classes of an imported track are not verified: check them on the spot.";
export const w_5ab8ba61cdd2 = "distance and climbing, compared with a reference day of 80 km and 1,200 metres by bike, 20 km and 800 metres on foot; with pedal assistance they weigh less, according to the assistance level;";
export const w_5ac13cd17b4d = "Destinations";
export const w_5acf18d29d22 = "Navigation devices, watches and apps calculate ascent in different ways: with a barometer, with GPS or with a terrain model, and each filters small fluctuations in its own way. On the same ride the figures can differ by 10–20% or more. It is nobody’s mistake: always compare ascents measured with the same instrument, and use the planner’s estimates to compare routes with one another.";
export const w_5af3b9e5b016 = "Tuscany by bike and on foot: the gravel roads of Chianti, the Val d’Orcia, the Via Francigena in Lucca, seasons and heat.";
export const w_5b60af3cb372 = "Unsafe route";
export const w_5b789e107b09 = "Reports of hazards and closures do not replace official information: always check them on the spot.";
export const w_5bde33611ee3 = "Keep the screen off when you do not need it and carry a power bank: navigation uses a lot of battery.";
export const w_5be776236918 = "Below 25 the day is light, up to 45 moderate, up to 65 demanding, and beyond that very demanding: in that case the planner suggests making it shorter. On campervan trips the effort comes mainly from driving time. When the heights cover less than 90% of the stage, the score is flagged as partial.";
export const w_5bf8377e333c = "An unpaved road with a gravel or packed-earth surface, typical of Tuscany.";
export const w_5c5528bc376e = "South-east of Siena, between Asciano and Buonconvento, the Crete Senesi are clay hills with hardly any trees, green in spring and sand-coloured in summer. The roads, tarmac or gravel, follow the ridges with long views and few villages: water and food need planning. The abbey of Monte Oliveto Maggiore lies in this area, surrounded by a cypress wood. It is country that suits a day of bikepacking between Siena and the Val d’Orcia.";
export const w_5ca2404bbacb = "For this trip a trekking or gravel bike with tyres of at least 35 millimetres, suited to the towpath gravel, is enough. A road bike with narrow tyres struggles on the unpaved sections: in that case choose road mode in the planner, which prefers tarmac. On an e-bike the route is easy, but check where you can charge the battery in Caravaggio and Brescia.";
export const w_5cd094086239 = "The trip at a glance";
export const w_5cfc835f99ad = "Services and overnight stays";
export const w_5d2920832357 = "Campsites: cheap and often with room for bikes, but you need a tent and gear; many open only in season.";
export const w_5d44f4f7dc63 = "The estimated budget";
export const w_5dad6e453469 = "The north: Riva, Torbole and Arco";
export const w_5dcdf77221e2 = "Community and stories";
export const w_5e2a2ebe0675 = "Sleeping and walking";
export const w_5eae36213922 = "They are not a guarantee that a road or trail is open, safe or passable.";
export const w_5ecdcaf54606 = "Skip to content";
export const w_5ee0e3574aee = "I will choose the number of days";
export const w_5f0db4c203a3 = "Sleeping out";
export const w_5ffaa96699b7 = "Read also";
export const w_5ffb89da94df = "Terms of use · Ambrivia";
export const w_60627a73cc1e = "Seat pack: clothes and sleeping bag, the light and bulky things.";
export const w_606a9dbaf4c1 = "Latitude";
export const w_609a1327feb4 = "Rest and recovery";
export const w_60a8b15f1dfc = "The seasons in brief";
export const w_6173eb5c3162 = "A good travel day starts early, with breakfast and the bags packed the night before. You ride or walk calmly in the cool hours, have lunch in a village or from what you bought along the way, and arrive in the early afternoon: there is time for a shower, a look around and a glance at the next day’s stage. Arriving after dark, tired and with no dinner, is the surest way to spoil a trip.";
export const w_61b8ba025e1a = "What it does not do";
export const w_622775d50797 = "Android app";
export const w_62ba7fce1a08 = "The Verona shore between Peschiera, Lazise and Bardolino has long stretches of flat lakeside path for bikes and walkers, with many places to stop, while the Mincio cycle path is away from cars for almost all its length. In summer the lakeside promenades are full of people on foot: with children it is best to go out early in the morning or towards evening, when it is less crowded and less hot.";
export const w_62cb5dd86e6c = "Round trips: starting and finishing in the same place";
export const w_62cd9f9fc5fd = "On foot, short loops of two to four hours are ideal for getting to know an area: farmland, hills around a village, paths along a lake. Watch the waymarks: on a loop you often follow a different path from the outward one for a while, and a missed junction makes the walk longer. In walking mode the planner favours trails and footpaths.";
export const w_6369f631e65e = "GPX tracks, routes and waypoints: how to import, export and follow them on a phone or a GPS unit without surprises.";
export const w_63e7e37a05f4 = "The example trip in Tuscany crosses Chianti and the Val d’Orcia in four days on gravel roads and minor roads, with short, frequent climbs between the hill towns.";
export const w_64573373af3a = "Milan–Garda in three stages";
export const w_646e3bf54277 = "In the planner you set your hours per day, your fitness and the weight of your luggage: the proposed stages follow those choices. To go further, read";
export const w_648431bfad7d = "Why travel in stages";
export const w_64aa3988ce1e = "Keeping what you published up to date";
export const w_64cb6a71bc53 = "For a loop Ambrivia offers up to three alternatives. Compare them not only by kilometres but by the share of protected or quiet sections, the climbing and the services along the way. A slightly longer loop on minor roads is often more pleasant than a short one that follows a main road.";
export const w_64d283050f39 = "The band around the route, in kilometres, in which the planner looks for services and overnight stays.";
export const w_65055d7a00f3 = "Bikepacking";
export const w_650951f2a581 = "Arriving at Peschiera or Desenzano";
export const w_6510e165ef5d = "In bikepacking it matters not only how much you carry but where you put it. Heavy, compact things such as tools, food and water are best in the frame bag, low and central; light, bulky ones such as sleeping bag and clothes in the seat pack and the handlebar bag. A rucksack on your back tires your back and your backside: if you can, keep it small or do without. Before leaving, load everything and try a gravel descent: if the bike sways or the seat pack bounces, tighten the straps or lighten the load.";
export const w_65535589b5e6 = "From Milan to Lake Garda by bike";
export const w_65878b367f59 = "Everything at once: in your browser settings, clear the site’s data. Trips, draft, preferences and the language cookie disappear.";
export const w_6597df61fbbc = "The fitness, bike, weights and hours per day that the planner uses to calculate times and stages.";
export const w_65c660afdfda = "Around the lake there are a great many campsites, especially on the southern and eastern shores, as well as hotels, apartments and farm stays inland. From June to September, and at weekends in spring, it pays to book: many places ask for a minimum stay of several nights, which does not fit a trip in stages. Always ask whether there is a locked space for bikes.";
export const w_662320a2d307 = "Walking trips";
export const w_66f0933c1ad0 = "I cannot install the Android app";
export const w_670ee048efe0 = "Open maps are updated every day and the way we calculate times and effort may improve: the same trip, recalculated in a few months, may have a slightly different route or figures. A saved trip keeps the figures from the moment you calculated it, until you recalculate it.";
export const w_67664dc253f6 = "The Dolomites have a dense network of trails and huts, and the Alte Vie high-level routes allow multi-day hut-to-hut treks. Before choosing an itinerary, check the trail grades, any protected sections and the huts’ opening dates.";
export const w_6811711f5165 = "What kind of trip?";
export const w_6812e2b1c22e = "A track is the recorded or drawn line, point by point: it is meant to be followed as it is.";
export const w_683c8479d87f = "If you travel in a group, a bike ticket each does not guarantee a space: on some trains there are only a few bike spaces. Consider splitting the group across two trains or using bike bags.";
export const w_687912c23c65 = "Published trips";
export const w_68ba73a468b8 = "Routes, times, climbing, section classes, services, overnight stays, weather and costs are estimates calculated automatically from open data. They may be incomplete, out of date or wrong. Before and during the trip it is up to you to decide whether a route suits you and can be travelled, following the highway code, signs, restrictions and the instructions of the authorities.";
export const w_68d4297dba4b = "Lake Garda by bike · Ambrivia";
export const w_69387a992abd = "An example";
export const w_696cf9a47d0e = "The surface is mostly paved or compacted gravel, suitable for trekking and gravel bikes. From Dobbiaco you can easily continue along the Puster Valley cycle path, and in summer bus services and bike hire let you go back up without pedalling: check timetables and availability locally.";
export const w_69bc0f29faaf = "Information gets old: a closed road reopens, a hut changes hands, a fountain is repaired. If you pass a place you reported again, update the report or mark the problem as solved. An honest contribution saying “it is no longer like this” is worth as much as the first one.";
export const w_69f278f13657 = "As well as the figures, each stage may carry warnings: a long stretch without known water or food along the route, a significant share of sections classed as critical, a very demanding day. The warnings depend on the available data: the absence of a warning does not guarantee an open fountain or a shop along the way. In the demonstration service, services and stays are simulated, and the planner says so.";
export const w_6a3ac7cdba5b = "During the trip note the main costs: nights, meals, transport and repairs. At the end compare them with the estimate: if the nights cost you much more, raise the nightly figure next time; if you spent a lot in bars and on snacks, add a daily item. It is the simplest way to make the estimates of your next trips useful.";
export const w_6a695631eaee = "(opens in a new window)";
export const w_6ad765dbce62 = "Have the brakes, tyres, chain and gears checked a few days before, not the night before you leave.";
export const w_6b112454d7d7 = "Carry a minimal repair kit: an inner tube or tubeless kit, tyre levers, a pump and a multi-tool.";
export const w_6b1cf0a35d9c = "From Como to Lecco along the lake, in two days.";
export const w_6b9e46088e72 = "A useful report";
export const w_6baca334f9be = "Plan the trip";
export const w_6c433df050b8 = "Campsites, huts, hostels and B&Bs along the stages, when to book and how to use forecasts to decide.";
export const w_6c8dc45bb967 = "Moving stages in the planner";
export const w_6cc6198d9e75 = "Kind";
export const w_6cd340147576 = "Quillo connector for outside assistants · Ambrivia";
export const w_6dc222e0593f = "In the planner, a section that needs care: heavy traffic, a difficult surface or an uncertain passage.";
export const w_6de1049c0c20 = "First-aid kit, sun cream and some cash for small villages.";
export const w_6df0ffc2f17c = "They are not prices, timetables or availability: those must always be checked with whoever provides the service.";
export const w_6dfabd201123 = "Guides to cycling and walking trips · Ambrivia";
export const w_6e8acb15ffd2 = "Sharing a route";
export const w_6eb0ac2b473a = "Child trailers, tandems, cargo bikes and recumbents take up more room than an ordinary bike and on regional trains they are often not allowed, or only under special conditions. If you travel with one of these, find out before planning a one-way trip: sometimes the simplest solution is a round trip, a car left at the finish, or a folding trailer carried as luggage.";
export const w_6ef31c27ae14 = "Bags and bike";
export const w_6f24e301c8d9 = "On the Dolomite passes, above 2,000 metres, the temperature can be much lower than on the valley floor, even in summer, and afternoon thunderstorms are common. When descending from the passes by bike carry a windproof layer and light gloves; on foot bear in mind that snow and ice can linger on north-facing slopes until early summer. The avalanche galleries on some roads are dark: switch your lights on before going in.";
export const w_6f2f164acb56 = "Travellers’ community · Ambrivia";
export const w_700b888d4eab = "Routes and times are estimates calculated from open data. Check the sections marked as critical, the train times for the journey home, whether places to stay are open and the forecast for the day. Always leave some margin: a successful first trip is one you finish wanting to set off again.";
export const w_70893b6f224d = "How it works";
export const w_70f8bb9a8a53 = "Home";
export const w_7100a9680e60 = "If you leave the route, it calculates the way back to it; along the stage it shows the nearest drinking water, with the detour needed, and the weather waiting for you further on.";
export const w_71170ba47209 = "For a mistake in a route: the place, what you found on the spot and when.";
export const w_7125add3f101 = "Ways out along the loop";
export const w_717ba7731bc6 = "In summer many days start clear and break down in the afternoon, when the heat builds thunderclouds over the high ground. Set off early and aim to be past passes, ridges and exposed sections by early afternoon. If you hear thunder or see lightning, come down from ridges and summits, keep away from isolated trees, pylons and wire fences, and take shelter in a building. On the plain a storm can arrive with strong gusts and hail: better to wait under a portico than to ride through the downpour.";
export const w_71b4adcdf70d = "The score of a cycling or walking stage is the sum of a few items, kept between 0 and 100:";
export const w_71c325d48deb = "Most of the route is paved; the towpaths and some cycle paths have sections of compacted gravel, fine on a trekking or gravel bike. The trickiest parts are crossings of towns and provincial roads: check the segments marked as road or critical in the planner and consider the alternatives.";
export const w_720d01706d55 = "Some bus lines, especially in the mountains and in tourist areas, have bike racks or bike trailers in summer. Long-distance coaches usually accept bikes only in a bag or with a booking. Services are often seasonal: check timetables and conditions with the local transport company.";
export const w_72296b04c149 = "Loading a multi-day track as a single file and being unable to find where you are on it.";
export const w_72ce8fd4429e = "An unstaffed shelter at altitude, or a night outdoors in a tent or bivvy bag.";
export const w_72d118e5c813 = "Saved trips and the draft: in the browser’s database on this device. You delete them from your trip list or by clearing the site’s data in your browser settings.";
export const w_730c9e368208 = "The figures come from the example trip files. The tracks are estimates of the demonstration service: always check them on the spot.";
export const w_7323939677e7 = "Roads, trails, cycle paths and services come from OpenStreetMap, the free map maintained by volunteers. Place search also uses the GeoNames list of towns. Elevation and weather forecasts come from the planning service. These are rich open data, but not complete: a closed trail or a dry fountain may not show up.";
export const w_7334d7b9facd = "Bike bag";
export const w_735ee0b9249a = "Tuscan gravel roads are usually well compacted, but they change with the weather and with the passage of farm vehicles. In summer every car raises a cloud of dust, and loose gravel on downhill bends makes you slide: brake before the bend, not in it. After rain, mud and ruts appear. Tyres of at least 35–40 mm give a good margin; on narrow road tyres you can get through, but with much more care and less comfort.";
export const w_73c33282b017 = "No. Your draft and saved trips stay in your browser. If you clear the site’s data or use a private window, those copies are lost: export the plan to a file if you want to keep it.";
export const w_73e96e420b06 = "Support";
export const w_7400229c2fdb = "Open the complete trip";
export const w_740791bf559f = "For people travelling by trekking bike, gravel bike, mountain bike, road bike or e-bike, for families, for walkers and for people travelling by campervan. No experience is needed: the planner suggests stages suited to the profile you enter.";
export const w_742e8a9d9a1e = "A stretch of road covered by a structure that protects it from avalanches and rockfall. It is often dark even by day: on a bike switch your lights on before going in.";
export const w_7435da519557 = "Three days between the morainic hills and the lake: loops from a base at Desenzano or Peschiera, one towards Solferino, one along the shore and one towards Valeggio.";
export const w_7437d377940f = "In summer thunderstorms often build in the early afternoon: set off at dawn and reach the hut by the early afternoon.";
export const w_747684fbc681 = "Ambrivia’s example trip divides the route into three stages: Milan to Caravaggio, Caravaggio to Brescia and Brescia to Peschiera del Garda. The figures below come from the example file and are estimates.";
export const w_74a971d825d0 = "Turn on the off-route alert, if your app has one, instead of watching the map all the time.";
export const w_74db3b795794 = "Forecasts are reliable for one or two days, much less beyond five. For a multi-day trip, look at the trend for the coming days when you book and at the detailed forecast the evening before each stage. Besides rain and temperature, check the wind, which weighs as much as a climb on a bike, and in the warm seasons the hottest hours of the day.";
export const w_74e1c73a08e3 = "Tap the three-dot menu at the top right.";
export const w_7504bdfc79a8 = "Where the Martesana towpath meets the Adda the landscape changes: woods, villas and old hydroelectric plants along the river and, a little further north, the company village of Crespi d’Adda, a UNESCO World Heritage Site, which is worth a detour of a few kilometres. On fine weekends the towpath is very busy with people walking and running: ride calmly and warn them before you overtake.";
export const w_751cf31e3546 = "To organise the journey home with your bike, also read";
export const w_764684b15d25 = "Install web version";
export const w_76f52d5d730d = "Flying with a bike";
export const w_76f66edf745a = "Open the interactive map";
export const w_7739284f1bba = "Along the historic walking routes many parishes, associations and municipalities offer simple accommodation to people travelling on foot or by bike, often with the pilgrim passport and for a donation or a modest price. Mountain huts have their own rules: dinner and breakfast at fixed times, dormitories, a sleeping-bag liner required or recommended. In both cases book, or at least phone the day before, and let them know if you will be late or cannot come.";
export const w_77608245d6cf = "In your account";
export const w_7775f48ea02f = "What to see along the way";
export const w_777791ee9b3b = "The Lombard plain from Milan to Lake Garda, in three days along canals and back roads:";
export const w_7789a9d00f8a = "The planner works in the browser, on computers and phones, with nothing to install; it can be added to your phone’s home screen as a web app. The guides and the pages of this site can be read without scripts too, and in both languages, Italian and English.";
export const w_7793492a3c82 = "Distance, climbing and hours on the move: how to split a trip into stages you can sustain day after day.";
export const w_77ecec7e3408 = "Track";
export const w_789f143852ea = "Project journal";
export const w_78a10bbc96bc = "Forecasts are useful for the next few days and much less beyond. Check them again the evening before each stage and follow the warnings of local authorities.";
export const w_78a21ab78952 = "To send a trip to a travel companion you can export the plan file, which holds the route and stages and reopens in Ambrivia, or the GPX, which opens almost anywhere. With an account you can also create a private link that lasts seven days.";
export const w_792267b30bc8 = "After four or five days in a row even fit travellers feel the strain. A short day, half a stage, is often worth more than a day off: the legs keep moving and there is time to do the washing, look after the bike and see the place. Sleeping well and eating enough in the evening are as much part of the plan as the kilometres.";
export const w_792518948bda = "On Lake Garda scheduled boats link the two shores and let you, for example, ride north from Peschiera and come back by boat. Not every sailing accepts bikes and in summer the spaces can run out: check the season’s timetable and the bike carriage conditions before relying on a particular sailing.";
export const w_79f293d4702a = "Phone, lights and power bank charged.";
export const w_7a4c1b0d7cca = "The graph showing height along the route: it shows at a glance where the climbs are, how long they are and how steep.";
export const w_7a82b3e73f27 = "A plan prepared with the connector opens in the planner at the address /app/#quillo= followed by the plan identifier that the connector returns.";
export const w_7ab8b1c03eb8 = "The guides do not replace local information: they explain how to think about stages, nights, weather and the journey home, and where to look for what changes often, such as timetables, prices and rules. Read them before opening the planner, then use them as a reminder while you prepare your trip. If you find a mistake or out-of-date information, write to us: the guides are reviewed.";
export const w_7ac1a80da0af = "Every service uses different elevation models and methods. On narrow valley roads or between buildings the differences can be large: treat the climbing as an order of magnitude.";
export const w_7ad3dceb33cc = "Eating on the way";
export const w_7af6144ed95b = "Ideas to get going";
export const w_7b1a205d459a = "Stages in the mountains";
export const w_7b3478b8a48f = "The circuit of the Tre Cime di Lavaredo is one of the most famous walks in the Alps: a loop of about 10 km around the three rock faces, with moderate climbing and huts along the way, usually starting from the Auronzo hut, reached by a toll road or by the summer bus. For that very reason it is very crowded in summer: set off early, take a jacket even on warm days and find out about the access and parking rules, which change from year to year.";
export const w_7b8dae0567d4 = "What changes";
export const w_7b906cfe4d36 = "Open the Milan–Garda trip in the planner";
export const w_7bbe6ee9db33 = "GPX is the format in which routes and tracks move from one app to another. Knowing what a file contains avoids the most common surprises: recalculated routes, missing points, a flat battery.";
export const w_7bce45075a48 = "On Android";
export const w_7beaa9168c19 = "Tyres and pressures";
export const w_7bfa6fde33c9 = "Stages and effort: how far to go each day · Ambrivia";
export const w_7c1ac0b0acb4 = "Where to sleep and what the weather will do are the two questions that decide whether a stage goes as planned. It pays to think about them in advance, while leaving room for decisions on the day.";
export const w_7c6d88664779 = "Importing a GPX file into Ambrivia";
export const w_7c914d3319db = "Strikes, engineering works and delays happen. In Italy transport strikes are announced in advance and the guaranteed service hours are published by the companies: if your return day coincides with a strike, consider leaving a day earlier or later. When a train is replaced by a bus, bikes are often not allowed: ask at the station what alternatives there are, and keep a plan B in your pocket, such as a nearby town served by another line.";
export const w_7c9d3f773fcf = "Tap the Share button.";
export const w_7cdc35f81898 = "Ambrivia does not book hotels, does not sell tickets and does not guarantee that a road or path is open. Its figures are estimates meant for comparing and deciding: the final judgement, on the spot, is yours. To understand how they are calculated, read the methodology.";
export const w_7cf583fa5590 = "We use no advertising cookies and no third-party analytics services.";
export const w_7cf8ef9d5d67 = "If you find a mistake, report it from the";
export const w_7cf9ca60121a = "Many prefer to tackle the main climb in the first half of the ride, with fresh legs and in the coolest hours of the day, and to leave the descent and the flat for the way back. If the climb faces the morning sun, though, or the final descent runs along a busy road at rush hour, the opposite direction may be better. In the planner you can reverse the loop and compare the profiles.";
export const w_7cfa0dd54a06 = "Updated on";
export const w_7d060784346b = "The web app is the same planner as the website: trips and the draft stay in the browser you installed it from. If you uninstall the app or clear the browser’s data, the local copies are lost: export the trips you want to keep first.";
export const w_7d1d52a01804 = "The public site in two languages, with ten guides";
export const w_7d3f63a476b7 = "Accommodation review";
export const w_7d54b3c82bd7 = "A complete trip, with stages, photos and a story.";
export const w_7db2f776c66c = "Ideas to start with";
export const w_7de67d19175e = "Write what you saw yourself, with the date: information gets old.";
export const w_7dfc1e5e4eec = "How to share trips and tips that are useful, respectful and safe for those who travel after you.";
export const w_7e20f7c84b58 = "Follow traveller";
export const w_7e2a4724299d = "For a three-day trip with two nights, setting 60 euros a night, 25 euros of food a day and 5 euros of extras, the planner estimates two nights and three days of spending: about 120 euros for the nights and 90 euros for food and extras, plus the train home if you enter it. Changing the spending limits shows at once how the total changes.";
export const w_7e36be8ba4f1 = "the methodology";
export const w_7e55a8009662 = "On foot on easy paths: 15–20 km with 300–500 metres of climbing, five or six hours of walking with short breaks.";
export const w_7e7a983f607a = "Anonymous statistics";
export const w_7e7fd15a0342 = "The budget adds up the nights, according to the ceiling per night you set, food per day, extra spending and, if you enter them, transport and ferries. It is an order of magnitude to tell whether the trip is within your means. Real prices change with the season, demand and your choices: always check with the places themselves.";
export const w_7ed89a013252 = "Not every hut has plenty of drinking water, and springs can dry up in late summer. Set off with at least one and a half or two litres, and ask at the hut where you can refill the next day. Carry something energy-rich to eat along the way: dried fruit, bars, bread and cheese.";
export const w_7f3d775976e6 = "To understand how times and the effort score are calculated, read";
export const w_7f8764ab8f86 = "If you only have two days";
export const w_7fb0b25e3529 = "Cycle route";
export const w_7fb35b7afba6 = "What to bring for this trip";
export const w_804912229474 = "Open the map";
export const w_807d1832db73 = "A route that ends on a direct regional line makes getting home simpler than any other choice.";
export const w_808f71f663c8 = "Day";
export const w_80ebbd8f57e8 = "By train, the Brenner line reaches Bolzano, Bressanone and Fortezza, from where the Puster Valley line climbs to Brunico, Dobbiaco and San Candido; on the Veneto side the railway reaches Calalzo di Cadore. From there and from the valley towns scheduled buses run, some of which also carry bikes in summer. Timetables and bike rules change with the season: check them on the local transport companies’ websites before you set off.";
export const w_8141e3796d4a = "Cycling and walking routes · Ambrivia";
export const w_81597ab7fb40 = "For a planner problem: what you were doing, your browser and device and, if possible, the trip’s plan file.";
export const w_816985c0664b = "On unpaved roads rain and mud change everything: wet gravel drags, descents turn slippery and the bags get dirty. Keep clothes and sleeping bag in waterproof sacks inside the bags, even if the bags are sold as waterproof, and plan a tarmac alternative for the most exposed sections of each day.";
export const w_818b63db0f4a = "Lodi to Pavia by road bike";
export const w_81bb252f0441 = "By using Ambrivia you accept these terms. They are written to be read: if anything is unclear, write to us.";
export const w_81d8c5006214 = "Strada bianca (gravel road)";
export const w_81dbfff91a48 = "Static preview of the Milan–Garda track";
export const w_8218b6fb495d = "Pilgrim passport";
export const w_8258896c64cc = "Valleys, languages and double names";
export const w_82a54c2e61ed = "The northern tip of the lake, in Trentino, is enclosed by rock walls and is one of the best-known areas in Europe for mountain biking, climbing and sailing. From Riva del Garda and Torbole a cycle path runs up the Sarca valley towards Arco, among olive groves and climbing crags, and continues north. Above Riva, the old Ponale road, cut into the rock and now closed to cars, zigzags up towards the Ledro valley with one of the finest views of the lake: it suits walkers and cyclists, but it is steep and very busy.";
export const w_82a8276c1de9 = "Lake Como by bike";
export const w_82c1e78d5dc4 = "E-bike";
export const w_82c83c6ec124 = "From the plain to the lake, the eastern shore by e-bike, the Mincio cycle path and the trails above the lake.";
export const w_832d14a41591 = "On foot the journey home is easier: a pack and poles go on any train or bus. Along historic routes such as the Via Francigena many stages end in towns with a station or a bus stop; still check the timetables for public holidays, when services may be few.";
export const w_8361d9891377 = "Singletrack";
export const w_837ab12695a4 = "Open the planner and enter a start and a finish, or begin from an example trip.";
export const w_839b6e77d302 = "How do I move a trip to another device?";
export const w_839bf26eda02 = "Calculating routes needs a connection. A trip you have already saved stays in the browser and the exported GPX works on your navigation device without a network; for background maps prepare offline ones beforehand.";
export const w_84391a327441 = "Valley floor";
export const w_84e7696a194e = "Finish";
export const w_852f22d637a1 = "Frequently asked questions · Ambrivia";
export const w_85359af7fc37 = "Ambrivia is designed to work without an account and without profiling you. Here you will find, one by one, the things the system keeps and how to delete them.";
export const w_855005161de8 = "How to choose the destination, the days and the pace of your first multi-day trip, what to pack and how to prepare it calmly.";
export const w_8583a7c60ecf = "Wild bivouacking";
export const w_8599752aeb81 = "Your first multi-day hike · Ambrivia";
export const w_85d56280abf8 = "Many huts take bookings by phone, by e-mail or with a form on their website. Ask whether half board is included, whether you pay in cash or by card and what time dinner is served. If your plans change, always tell them: an empty place at dinner worries the hut keeper, and someone else could use the bed.";
export const w_85ea559fd961 = "Round trips";
export const w_85fa27f98085 = "The Long Way of the Dolomites";
export const w_860c392ff21d = "Your first multi-day trip does not have to be a feat. A destination close to home, short days and a simple plan are enough to find out whether this way of travelling suits you.";
export const w_86148c915f5a = "Tips";
export const w_86e1ca96f80e = "Does Ambrivia track me?";
export const w_8707218d9144 = "The Dolomites";
export const w_873032beeeeb = "Stages and effort: how far to go each day";
export const w_8762cbef1615 = "The gravel roads around Siena are also famous for racing: the professional Strade Bianche race finishes in Piazza del Campo in Siena, and every autumn Gaiole in Chianti hosts L’Eroica, the ride on vintage bikes. On event days some roads are closed or crowded: check the calendar before fixing your stages.";
export const w_878f01c9d8cd = "The connector protocol is served by the planning service; this page documents only how plans reach the planner.";
export const w_879cf5088f4d = "Valley-floor cycle paths";
export const w_87ec4bfae5ce = "The planning service looks for a route between the places you enter, according to the mode you choose: the relaxed mode favours cycle paths and quiet roads, the road mode smooth tarmac, the walking mode trails and footpaths. Each section gets a class, cycle path, quiet, road or critical, with the reasons behind it.";
export const w_8833eb8c7238 = "Crossing several countries by bike: the long lines are planned one section at a time.";
export const w_888a00e0c10b = "Getting there";
export const w_888f6b42c988 = "Tuscany by bike and on foot";
export const w_88c1a0b2209a = "If you arrive by car, park where parking is allowed for the whole day and does not block access to fields, woods or yards. In mountain and lakeside villages in summer many car parks are paid or time-limited: read the signs and, when in doubt, ask in a bar or at the tourist office. Leave as little as possible in view inside the car.";
export const w_88fdc2ee8749 = "Contact and support";
export const w_892e9b4319c2 = "A checklist for the evening before";
export const w_895f1b2fedf2 = "Getting ready in the weeks before";
export const w_89695a87483b = "In the planner you can ask for the forecast for the stages of your trip: it helps you decide, it is not a guarantee.";
export const w_8985cf24aadb = "In your browser’s database, on this device. Nobody sees them unless you copy them to your account or publish them.";
export const w_89b1eb4db02e = "Summer: the season of huts and passes, with intense heat on the plains and afternoon thunderstorms in the mountains.";
export const w_89bb15b4b7a8 = "In Italian villages public drinking fountains are common, but do not take it for granted that there is one at every crossroads: fill your bottles when you can. Many shops in small places close at lunchtime and on Sunday afternoons, and out of season some bars and trattorias stay closed one day a week. Always carry a reserve: dried fruit, bars or a sandwich bought in the morning will save you in the hours when everything is shut.";
export const w_89c45b001ad3 = "Only tell what you saw or lived, with the date it happened.";
export const w_89d679efcf52 = "The weather along the stage";
export const w_89e5e56c86a4 = "Hostels and pilgrim accommodation: along historic routes they offer simple beds at modest prices.";
export const w_8a8b79ccffbc = "Caravaggio and Brescia are convenient finishes: in Caravaggio and nearby towns such as Treviglio there are hotels and B&Bs, and Brescia offers a wide choice at every price. On the lake, Peschiera and Desenzano are very busy in summer: book early if you arrive in high season or at a weekend. The planner shows candidate stays near the finish of each stage.";
export const w_8a8b8504f886 = "Which bike";
export const w_8a935274cec7 = "Eating and drinking so you do not run out of fuel";
export const w_8ae9d899d2a5 = "If you set off by car, leave it where the return by train is simple: near a station on the same line as your finish. Find out about long-stay parking and its cost. An alternative is to turn the trip into one big loop, so the last stage brings you back to the car.";
export const w_8ba1c73dccf0 = "the Dolomites";
export const w_8c0c7cc078cc = "What happens if the calculation stops?";
export const w_8c127dfe2a58 = "Panniers";
export const w_8c59b19012ae = "Trains home";
export const w_8c67a9cf1bf6 = "Problems met";
export const w_8c950e30f171 = "A tight bend with which a road or path climbs a steep slope. Descending on a loaded bike, brake before it, not in it.";
export const w_8cb43d6a341c = "The site comes with ten practical guides: from your first trip to stages, from overnight stays to the weather, from GPX to getting home by train with your bike, plus three destination pages.";
export const w_8d22c95a10d8 = "With children riding their own bikes, or with a trailer, the route can be split over more days into stages of 30–40 km, making use of the bike and foot paths along the canals and taking the train to skip the busiest parts near the towns. Choose places with a courtyard or garden and plan a long break in the middle of the day: an ice cream in the square is worth more than ten extra kilometres.";
export const w_8d29f5014b02 = "Whole trip";
export const w_8d670db4e264 = "How are you travelling?";
export const w_8d6e119daf58 = "A multi-day mountain trek, from hut to hut, is one of the finest ways to get to know the Alps and the Apennines. It does take more preparation than a walk on the plains: altitude, weather and terrain change the rules.";
export const w_8d8c8d06efae = "Bicycle touring";
export const w_8dbfc98da835 = "Round trip";
export const w_8e00fecee4a6 = "Reading a track before setting off";
export const w_8e4492bee79b = "If the night in a tent worries you, try a mixed formula: gravel roads and bikepacking bags by day, a farm stay or a hostel in the evening. The spirit of the trip stays the same and the luggage is halved.";
export const w_8ea72b82b94f = "Your comment";
export const w_8effb1d5bc4d = "Every extra kilo is felt on the climbs. Ten kilos of bags on a trekking bike slow you down little on the flat but a lot on the gradients; an e-bike makes up for the weight as long as the battery lasts. In the planner the weight of bike and luggage enters the calculation of times: entering realistic values makes the stages more believable.";
export const w_8f1a2d7061da = "On foot, set off in shoes you have already worn in and suitable socks: blisters spoil more trips than tiredness does.";
export const w_8f3a0c6bb0f6 = "In summer heat is the most underestimated risk: drink before you feel thirsty, carry electrolytes, cover your head and stop in the shade in the middle of the day. In spring and autumn, by contrast, days are short and descents are cold: set off with a windproof jacket and light gloves, even if the morning feels mild.";
export const w_8f4884318b88 = "Contributors";
export const w_8f4ce7d92f0b = "Details";
export const w_8f507311302f = "Two panniers or a light bikepacking set, since you sleep indoors.";
export const w_8f6d7b31cd9c = "Day 1";
export const w_8fa61699e51f = "A mountain building, often run by an Alpine Club section or privately, with beds and meals in season.";
export const w_8fd67b2159af = "Choose Install app or Add to Home screen and confirm.";
export const w_903162ad34bd = "A long journey down the peninsula, to split into many stages at your own pace.";
export const w_905ea63a2f7f = "Respect for places";
export const w_9075e9108f52 = "Place names come from GeoNames, under the CC BY licence.";
export const w_90b0091e596d = "Lucca is one of the few Italian cities to have kept its Renaissance walls intact. On top of the walls runs a tree-lined promenade of about 4 km, used every day by people walking, running and cycling: it is a good way to begin or end a trip, free of traffic. Lucca is also a good starting point by train, with regional services to Pisa, Viareggio and Florence.";
export const w_9137e6e9b613 = "Before writing, see whether the answer is already in the frequently asked questions: it takes a few seconds.";
export const w_915cfcb71e2e = "It happens, especially in small villages. Before you arrive, note two or three alternatives near the stage finish and their phone numbers. In many villages the tourist office or the bar on the square knows who rents out a room. If it is late, a train or bus to the nearest town may be the safest solution.";
export const w_9177fd50735a = "A chain link that opens and closes by hand, useful for repairing a broken chain.";
export const w_918d3a03a8d0 = "If the planning service no longer knows the plan it answers with status 404 and the planner says that the shared plan was not found or has expired. A request without plan_id is refused with status 422.";
export const w_91d4bd27edd3 = "Route saved on your phone and, if needed, the map of the area downloaded.";
export const w_9214b71286ed = "Milan to Rome by bike · Ambrivia";
export const w_926c13fa1506 = "The address may have changed or contain a typo. From here you can go back to the home page, read the guides or open the planner.";
export const w_9293f6fc4622 = "The plan is a hypothesis. Heat, a headwind, rain or a bad night’s sleep change the day. Always keep a shorter option, knowing where you can stop early or catch a train. Drinking and eating little and often prevents the energy slumps that come after two or three hours of effort.";
export const w_92b80afb90f8 = "Top-tube and fork bags: snacks, phone and small things to reach while riding.";
export const w_934112a0a102 = "Check that the device does not recalculate the route its own way.";
export const w_936a79c1c88d = "Why was a fountain or shop that was shown not there?";
export const w_93c0e4e7838e = "The planner reads the plan with a POST request to /api/quillo-plans, whose JSON body holds the field plan_id. The answer is the trip: the route and the day-by-day plan.";
export const w_93c464c67766 = "The trip opens like any other: it can be checked, changed, saved in the browser and exported. The planner sends nothing back to the assistant.";
export const w_93e432a48d84 = "The gears with which you pedal with less force and more turns, suited to steep climbs and a loaded bike.";
export const w_9430bc5f155e = "The planner works in the browser, but you can also add it to your home screen or computer like an app: it opens full screen and is one tap away.";
export const w_9458aba578e3 = "Yes, the printable roadbook sums up each stage with distances, climbing, services and overnight stay.";
export const w_9468dae75f07 = "Out and back";
export const w_9482084ed183 = "Methodology";
export const w_949044b84d10 = "Before setting off, pick out two or three points where the loop passes close to a station, a bus stop or a direct road back to the start. If something goes wrong, a breakdown, a storm or simply tiredness, you already know how to cut it short. On walking loops the ways out matter even more, because on foot every extra kilometre counts.";
export const w_94e4dd2ef3d4 = "Towards the sea the landscape opens out: the Maremma, between Grosseto and the border with Lazio, alternates reclaimed plains, pine woods and hills with villages such as Pitigliano and Sorano, built on tuff. Along the coast there are flat stretches and cycle paths through the pine woods, but also the Via Aurelia, very busy and best avoided by bike. The Maremma nature park has its own access rules: find out before you go in.";
export const w_94fb19f17705 = "The travel assistant";
export const w_9504fb08c253 = "Cycling and walking trips, one stage at a time";
export const w_9586b2204a3c = "How many hours does it really take, stops included?";
export const w_95ee818c613e = "The free map of the world made by volunteers, the source of roads, trails and services.";
export const w_96aa9a664425 = "Install Ambrivia";
export const w_970a84945cd3 = "Data deletion · Ambrivia";
export const w_971b02b44a8e = "How we calculate routes and estimates · Ambrivia";
export const w_973c50dcf211 = "Track preview";
export const w_97833c612b9c = "The profile: how many climbs there are and where on the loop.";
export const w_97dc39aa01d2 = "Ambrivia provides a free planner for cycling and walking trips and information pages. The service may change, be suspended for maintenance or be discontinued; we try to give advance notice of important changes.";
export const w_97e8f20ecca2 = "Garda is one of the northernmost places in Europe where olives are grown, thanks to the lake’s mild climate, and Garda olive oil has a protected designation of origin. On the hills around the lake wines such as Bardolino, Lugana and the wines of the Valtènesi are made; in the Mantua and Verona hinterland people eat risottos and the tortellini of Valeggio. A short stage leaves time for a visit to a winery or an olive mill: whoever drives, or rides, drinks in moderation.";
export const w_97eeda258d4d = "GeoJSON";
export const w_9854fefe22fa = "Climb the steepest side while you are fresh, and descend the gentler side if the surface is rough.";
export const w_98745f5d323c = "Sign in";
export const w_988ddeb0e1cd = "Pack the rucksack and weigh it: above 9–10 kilos for a hut trek there is almost always something you do not need.";
export const w_98ddf879114e = "On iPhone and iPad";
export const w_98e86ac1f2de = "When the track and reality disagree";
export const w_98fe433d29b1 = "Put the village where you will have lunch or stock up halfway round.";
export const w_9971ebb712f3 = "Cortina to Dobbiaco on the old railway · Ambrivia";
export const w_99744e5c789e = "By ferry";
export const w_99931c97a295 = "June to September for passes, trails and huts; in June there may still be snow high up. July and August are the busiest months and the best-known passes carry a lot of traffic: set off early. Out of season many places close.";
export const w_99ae29533942 = "Good rules";
export const w_99b1101412c7 = "Are the accommodation prices real?";
export const w_99b8c1a7216b = "Maps and services along the route come from OpenStreetMap, town names also from GeoNames. How we use these data and how you may use ours is explained in";
export const w_99d46a0c2da9 = "Install Ambrivia on your phone or computer · Ambrivia";
export const w_99ec66a9a40c = "Effort score";
export const w_9a4a3be6d36b = "The Via Francigena crosses Tuscany from north to south, from the Cisa Pass through Lucca, San Gimignano, Siena and the Val d’Orcia to Radicofani. Along the way there are waymarks, hostels and pilgrim accommodation. Ambrivia’s short example follows the section inside the walls of Lucca.";
export const w_9a5beb34bacf = "What changes in Ambrivia, noted as it happens.";
export const w_9ad62c8522c0 = "Traveller not found · Ambrivia";
export const w_9aeda1bf6396 = "Delete my contribution";
export const w_9b204edf7fda = "Day 2 · Caravaggio to Brescia";
export const w_9b8434225ad6 = "The Dolomites, a UNESCO World Heritage Site since 2009, stretch across Veneto, Trentino and South Tyrol. Sheer rock walls, alpine passes and Ladin valleys offer trips for every level, from a gently graded cycle path to high-level trekking.";
export const w_9b89e47a90b5 = "On unpaved roads the average speed drops by a third or more compared with tarmac, and climbs on loose gravel need strength and technique. For a first bikepacking trip, stages of 40–70 km are reasonable, depending on terrain and climbing. Allow time to pitch and strike camp if you sleep in a tent: in the morning you need at least an hour or two before you set off.";
export const w_9bcf337c188a = "Valley-floor cycle paths, passes on a road bike, mountain biking in Alta Badia and hut-to-hut trails.";
export const w_9bfebf0bc0d6 = "Weight and where to carry it";
export const w_9daf54ade95e = "The anonymous statistics";
export const w_9df17bf5ef0f = "Flat plain roads for riders who like speed.";
export const w_9e12a904a85c = "Discover routes";
export const w_9e29b3dfba52 = "The Crete Senesi";
export const w_9e68433220da = "The account";
export const w_9e86c13ef4f6 = "Lodi to Pavia by road bike · Ambrivia";
export const w_9ebd9f27317f = "Route review";
export const w_9ec4d9c018e2 = "April, May, September and October are the best months. In July and August the midday heat is intense and shade is scarce: set off at dawn, carry plenty of water and stop in the villages during the hottest hours.";
export const w_9ee0834f4b32 = "Ambrivia plans multi-day cycling and walking trips: route, daily stages, climbing, services along the way, overnight stays and estimated costs, in Italian and English.";
export const w_9f02e7abf7b4 = "Most Alpine huts lie between 1,800 and 3,000 metres. At these heights almost everyone is fine, but you get out of breath sooner and tire earlier, especially on the first days. If you can, start with a lower stage and gain height gradually; drink plenty, because mountain air is dry. A headache, nausea and exhaustion that do not ease with rest are a signal to go down, not to carry on.";
export const w_9f6280a9c538 = "Bags and shipping";
export const w_9f70c0d2b841 = "Length first";
export const w_9fce0726747c = "Route and terrain";
export const w_a05f9b1ea456 = "How reliable are the routes and times?";
export const w_a0e8e301f873 = "Florence, Pisa, Lucca and Siena are linked by regional trains, many of which carry bikes. The Siena–Grosseto line also stops at Buonconvento, at the gateway to the Val d’Orcia, while the Val d’Orcia itself and Chianti are poorly served by rail and buses do not always carry bikes. If you plan a one-way trip, choose a finish with a station, such as Siena, Chiusi or Buonconvento, and check the timetables on the operator’s website.";
export const w_a117ef3b9de4 = "A loop can also last several days, with overnight stays along the way. The rules of stages apply: a short first day, the hardest stage in the middle, each day ending in a town with services. The advantage is that the journey home is already part of the trip.";
export const w_a1194f895f7d = "The classic ride circles the Sella group, the Sella Ronda: about 55 kilometres and four passes, Gardena, Campolongo, Pordoi and Sella, with nearly 1,800 metres of climbing. Passes such as Giau and Falzarego are just as famous. On some summer days certain passes are closed to motor traffic for cyclists: the dates change every year and are announced by the local resorts.";
export const w_a1660c700c66 = "Photos of community trips belong to the travellers who published them and appear only on their trips’ pages.";
export const w_a16b92e8f726 = "The point furthest from the start, and how you would get back from there.";
export const w_a1774db23635 = "Frame bags, self-sufficiency, gravel surfaces and nights outdoors: how to plan a bikepacking trip.";
export const w_a1b3c6f6ea7d = "For a concrete example, see the trip";
export const w_a1d2d6022105 = "Community guidelines · Ambrivia";
export const w_a1d6e5218f97 = "The figures are at their best in comparisons: two routes to the same destination, three or four days for the same trip, a night at a campsite or in a hotel. Try the variants in the planner and watch how effort, section classes and budget change: the right choice is the one that leaves you some margin, not the one with the lowest figure.";
export const w_a1e0f9153086 = "Parking at the start";
export const w_a1ec3a8cf9c0 = "Open the site menu";
export const w_a231170f9e0e = "Round trips: starting and finishing in the same place · Ambrivia";
export const w_a2569dcda634 = "The service";
export const w_a335161c844f = "Mule track";
export const w_a33b9554d669 = "Save to wishlist";
export const w_a3aab85c1121 = "Waypoints mark single places, such as a fountain or a hut, with no line joining them.";
export const w_a4155d4ef1cb = "How all these figures are calculated, and what they are not, is explained in the";
export const w_a42b45de46c6 = "The round-trip search shows the alternative it is calculating and stays within a tenth of the requested length, from 5 to 500 km. When it cannot find a loop it says so straight away and suggests other ways: a destination, a GPX to import, the map of signposted routes or the two nearest example trips.";
export const w_a43fc0e3ec21 = "Stages and times";
export const w_a464f5b5a854 = "Cycling across Europe";
export const w_a49cb385e5bf = "Rest day";
export const w_a4bdcbaa4e21 = "Gentle gradients through the Dolomites, on a cycle path.";
export const w_a4be62022b18 = "Ten guides for anyone preparing a multi-day trip: each takes a few minutes to read and points you to the planner when it helps.";
export const w_a4e235b428b7 = "This trip is not public or no longer exists.";
export const w_a4e687630d70 = "E.g. Peschiera del Garda";
export const w_a4f8e6a0a8ba = "With an account";
export const w_a561902c63dd = "Fair use";
export const w_a56494ca506b = "Ambrivia rests on open data. Here we say which, under what licence, and how we treat users’ content.";
export const w_a57cf759aba5 = "The map uses OpenStreetMap tiles and loads only when you open it.";
export const w_a595ae2baae7 = "Where water and food are along the ride.";
export const w_a59e9a124aa1 = "Moderators may hide content that breaks these rules.";
export const w_a62490dd4d6d = "All questions and answers";
export const w_a64335bf4865 = "How we calculate routes and estimates";
export const w_a65d4bbdf217 = "Take all your rubbish away and never light fires outside designated areas.";
export const w_a680f737ba21 = "This page does not exist";
export const w_a6a1c8f6eaff = "Camping outside campsites is regulated differently from region to region and is often forbidden in parks and protected areas. At high altitude a one-night bivouac, from dusk to dawn, is sometimes tolerated, but it is not a right. Ask the park authority or the municipality and leave the place as you found it.";
export const w_a6e7fe94153c = "What we keep and how to delete it is described in the";
export const w_a714df975fe5 = "If the place is full";
export const w_a7358debe2d6 = "Rights and licences";
export const w_a7479af7d617 = "With pedal assistance the effort moves from your legs to the battery. Range depends above all on climbing, total weight, assistance level, wind and temperature: a mountain stage can use the charge of a flat stage in half the kilometres. Use the low levels on the flat, keep the high ones for the climbs and plan your stops where you can recharge.";
export const w_a78b4a6c1484 = "Trip estimates and budget · Ambrivia";
export const w_a7b1bae1f0a7 = "Not every multi-day trek is at high altitude. Historic routes and pilgrim ways, such as the Via Francigena, cross hills and countryside in stages of 15–25 km from village to village, with hostels and dedicated accommodation. Many mountain rules still apply: set off early, drink often, wear boots already broken in, but with fewer risks from weather and terrain.";
export const w_a7b41d74f7ff = "With an extra day you can reach Desenzano and ride along the southern shore to Peschiera the day after.";
export const w_a7cba6faf2c3 = "Bags clipped to the rack on either side of the wheel.";
export const w_a85429d222f9 = "In Italy many regional trains carry assembled bikes: in timetables and travel apps the trains that accept them are marked with a bike symbol, and a supplement or a bike ticket is usually required. On high-speed trains a bike generally travels only dismantled in a bag, with few exceptions. The rules vary between companies and regions: check them on the operator’s website before buying your ticket.";
export const w_a8603c064e80 = "Rating";
export const w_a886179b12cf = "The route on the map";
export const w_a88f4271121d = "Close any gates you find closed.";
export const w_a8a1d30b73bf = "What you can share";
export const w_a918663ee2bb = "By bike";
export const w_a97fa8e15951 = "The example trip at Valera Fratta, on the Lodi plain, is a walking loop of about five kilometres among fields and irrigation channels: an hour or so of walking, suitable even for those who have never planned a route.";
export const w_aa2436eb574d = "For a round trip you give the start and the length you want, from 5 to 500 km. The service looks for a few alternatives that stay within a tenth of the requested length and shows them to you as it calculates them; if it finds none, it says so and suggests other ways, such as a destination, a GPX to import or a nearby example trip.";
export const w_aa2c4472ba3b = "The sections classed as critical or busy, and whether there is an alternative.";
export const w_aa43a2d624ce = "On summer weekends the bike spaces on regional trains fill up: avoid peak times and get to the station early.";
export const w_aa8c711febd2 = "On foot";
export const w_aaa30480bc2a = "On the towpaths you meet walkers, runners and other bikes: slow down under bridges, where visibility is poor, and ring your bell before overtaking. On provincial roads ride in single file, use lights even by day and a high-visibility vest in haze. Cross main roads at controlled junctions, even if they add a few hundred metres.";
export const w_aac866e7e241 = "Preparing the trip";
export const w_aacd348c9b1f = "days";
export const w_aad75da39dfa = "What Ambrivia is, who it is for, how the editorial team works and where data and estimates come from.";
export const w_aba7ea49039b = "the guide to getting home by train, bus and ferry";
export const w_abb61751b848 = "How a plan prepared by an outside assistant through the Quillo connector opens in the Ambrivia planner.";
export const w_abca2d526d1e = "Choosing the route";
export const w_ac9e3d63fdfb = "How to use the guides";
export const w_accbf16291f1 = "Elevation profile";
export const w_ace6cf0cadc7 = "Download offline maps before you leave: in valleys and mountains there may be no data coverage.";
export const w_ad057f85341f = "Photos to share";
export const w_adbbdc55ec6a = "By bike, from the Puster Valley to Cadore: from Brunico to Dobbiaco on the valley cycle path, then on the old railway to Cortina and down towards Calalzo di Cadore, with trains at both ends.";
export const w_adbd1b568b2d = "Where the site’s images and maps come from, and who they belong to.";
export const w_ae6ee2d6bce8 = "The share of the route on cycle paths or quiet roads, away from traffic.";
export const w_aeaa1f80ed7a = "Travelling by bike with bags strapped to the frame, handlebar and seatpost, without racks.";
export const w_aedccf353ad3 = "The route";
export const w_af7452ac92b7 = "A route reserved for or dedicated to bikes, separated from traffic or marked on the road.";
export const w_af96451f0601 = "Your first cycling or walking trip";
export const w_afdee296933f = "Contribute to the community";
export const w_afe20eed35a4 = "Look at the elevation profile: a loop with all the climbing at the end is harder than it looks.";
export const w_afedc6c955d9 = "Profile";
export const w_b08395a72d39 = "Listen to your body, not the plan";
export const w_b09062c0e4aa = "Leaving the car at the start";
export const w_b0d05e64d264 = "Reported hazard";
export const w_b10f1f9da0d7 = "In the planner’s profile you enter your fitness, the kind of bike, your weight and that of the bike and luggage, and the maximum hours per day. These choices set the times and the length of the stages: if you are unsure, stay cautious. It is easier to lengthen a day than to shorten one you have already booked.";
export const w_b112bfd59d02 = "Load it onto the device you will use and try following it for a few hundred metres.";
export const w_b124ed586ee2 = "Community guidelines";
export const w_b12d3678ffc1 = "After the trip";
export const w_b16c29e68629 = "Near me";
export const w_b1e310279c10 = "bad weather, when you choose to include the forecast;";
export const w_b1fd10141863 = "A trip of several days is not one long outing: what matters is how the days add up. A stage that is too long today makes tomorrow’s harder, a night in the wrong place forces you to ride in the dark. That is why Ambrivia does not just give you a line on the map, but days with a beginning and an end, with the effort, water, food and bed of each evening.";
export const w_b22a5356e0cc = "After opening";
export const w_b22de7b2d9b0 = "A detour along the Adda";
export const w_b262edc87f89 = "A day of navigation with the screen often on can drain a phone before evening. Turn on battery saving, lower the brightness, keep the phone out of direct sun and cold, both of which drain the battery, and charge phone, lights and power bank every evening. A firmly fixed handlebar mount prevents falls and broken screens.";
export const w_b27ab86faf37 = "Estimates, not guarantees";
export const w_b2f23da948c4 = "Title";
export const w_b2fe6763f856 = "Loops on an e-bike";
export const w_b3a02f5b705c = "Estimates and data";
export const w_b3a979bbeb0a = "Plan your trip";
export const w_b3c2992c4b63 = "Navigation in the planner";
export const w_b3f3dd32e1e6 = "Get the bike or your boots ready";
export const w_b3f658828bf7 = "Organising the nights";
export const w_b46bfb5dc751 = "In a group with different fitness levels, set the profile of the slowest rider or walker in the planner: the stages will suit everyone. Those with stronger legs can add a detour or an optional climb and meet the others at the finish.";
export const w_b4a276a89eac = "Climbs at the start or at the end?";
export const w_b4f066c813d4 = "Chianti lies between Florence and Siena, with vineyards, woods and villages such as Greve, Radda and Gaiole. South of Siena the Val d’Orcia, a UNESCO World Heritage Site since 2004, is the landscape of cypresses and soft hills around Pienza, San Quirico d’Orcia and Montalcino. The strade bianche, unpaved but usually well kept, are perfect for a gravel or bikepacking bike.";
export const w_b4fc2ceec635 = "Sleeping-bag liner";
export const w_b52b8c1bf74f = "Summer thunderstorms in the mountains and on the plain";
export const w_b5352d4b742d = "Site language";
export const w_b53f6febd377 = "These figures come from Ambrivia’s example trip: its line and heights are estimates of the demonstration service, not a surveyed track. Check the route on the spot before you set off.";
export const w_b5b985052f4b = "Android app · Ambrivia";
export const w_b6244cab0c17 = "Above Riva del Garda, beyond the Ponale road, lies the Ledro valley with its small lake, cooler than Garda in summer and ringed by a path and quiet roads. At Molina di Ledro there is the pile-dwelling museum, linked to a prehistoric UNESCO World Heritage site. It makes a good day out by bike or on foot, starting and finishing at Riva.";
export const w_b6294a14f14a = "As soon as you are home, note what worked and what did not: the stages that were too long, the things you carried and never used, those you missed. Adjust your training level or hours per day in the planner’s profile if the estimates were far from reality. Your second trip, built on these notes, will be easier and more your own.";
export const w_b635aafaacb0 = "Trip not found";
export const w_b65fb053391e = "Autumn: colours, grape harvests and mild temperatures, with shortening days and many places closing.";
export const w_b68ed6aa98d8 = "Before following a GPX you received from someone else, open it on a map and look at it carefully. Look for the points where the track crosses main roads, runs along paths marked as difficult or enters private land; check the elevation profile to see where the real climbs are. A track recorded by someone else tells you where they went, in another season and perhaps on another bike: it does not say whether that passage suits you today.";
export const w_b6b5352a0e8e = "Menu ☰";
export const w_b6ccf4682f96 = "Compare the alternatives";
export const w_b70506f15e3b = "To understand how to improve the site we count page visits, with a random visit identifier, the page and the referring site, and a few steps in the planner, such as starting or saving a trip. We create no profiles and use no third-party services. We send nothing if your browser asks not to be tracked or not to sell data, if cookies are off, if the page is hidden or being prerendered, or in the operators’ area.";
export const w_b70adfc7c866 = "Save the trip and export the GPX to follow it on your phone or GPS unit.";
export const w_b746e939ef21 = "Day section 1 · Milano–Garda";
export const w_b74f983b68c7 = "Critical section";
export const w_b8256169ecc6 = "Cycling and walking routes";
export const w_b85be9589efe = "Surfaces and traffic";
export const w_b88f4489bc2a = "Check the train or bus time again that same morning.";
export const w_b8b568210e9c = "Battery and phone";
export const w_b927509a1f71 = "Mountain hut";
export const w_b954b8e07505 = "What we do not do";
export const w_b97e3b60d1c2 = "Whether breakfast can be early, when the next day’s stage is long.";
export const w_b98abe8349ef = "Ferries on Lake Garda";
export const w_b9b3652c133d = "The example trips";
export const w_ba0b5ff68d5d = "Sign-in: with a code sent by e-mail; the service keeps your e-mail address and, during the session, a protected session cookie that the browser does not expose to scripts.";
export const w_ba3aad760896 = "An example in Tuscany";
export const w_ba452015ebce = "Can I plan walking trips too?";
export const w_ba52cbf8a8e6 = "Moving time";
export const w_ba549fd082a8 = "Report this trip";
export const w_ba5c8544b35d = "How far to go each day";
export const w_ba61e854b5d9 = "Ambrivia calculates routes and estimates automatically: before you set off, check roads, trails, timetables, closures and the weather on the spot. The estimates do not replace your own judgement or the advice of local authorities.";
export const w_ba68831a79ab = "Carry a paper map or at least note the towns you pass through: if the phone dies you still know where to go.";
export const w_ba811d408d8f = "Tools: inner tube or tubeless kit, pump, levers, multi-tool with chain breaker, quick link.";
export const w_bb0bfc840ea4 = "Sun protection and plenty of water in summer: there is little shade on the plain.";
export const w_bb241733f0a4 = "When to book";
export const w_bb347b038a29 = "Tyres without an inner tube, with a sealant that closes small punctures.";
export const w_bb529da5415d = "Links to other sites";
export const w_bb68eb2ccd07 = "Water point";
export const w_bbaab2845cfc = "To calculate the route and stages, your browser sends the planning service the chosen places, the mode, the profile and the trip preferences. The service keeps routes, plans and running calculations for as long as needed to answer you and may forget them at any time.";
export const w_bc4aec6b9ded = "When the calculation finds no loop";
export const w_bc56bc629f4e = "A sample budget";
export const w_bce607af22d3 = "The planner now has nine ready-made trips, by bike and on foot: Milan to Garda, the Dolomites, Lake Como, Tuscany by bikepacking and short walks such as the Via Francigena in Lucca. They open with one click and can be edited like your own.";
export const w_bcfca25c385a = "How the effort score is made up";
export const w_bd07f177bb45 = "The rules for mountain biking on trails are not the same everywhere: in some provinces and parks bikes are allowed only on forest roads and signposted mtb routes, elsewhere trails are shared with walkers. Ask at the valley’s tourist offices and always give way to hikers. In summer many lifts carry bikes, and the main resorts have dedicated downhill trails: timetables and fares are on the lift companies’ websites.";
export const w_bd5ef770a247 = "Estimates in the different modes";
export const w_bd8231d59a04 = "Tyre levers, a pump or cartridges and a multi-tool with a chain tool.";
export const w_bda4d29cc4bf = "The maps use OpenStreetMap data, © OpenStreetMap contributors, available under the ODbL licence.";
export const w_bdbf82bbb6a4 = "In Italy bikes travel on regional trains marked with the bike symbol, usually with a dedicated ticket or supplement and a limited number of spaces. On high-speed trains and many intercity trains bikes are only allowed dismantled in a bag of limited size, or on some trains with dedicated spaces and a reservation. Rules, fares and spaces change: check the conditions of Trenitalia, Trenord, Italo or the regional railways before buying your ticket.";
export const w_be4a3973e018 = "Roadbook";
export const w_be83907da4d0 = "Take the bags off before boarding: doors are narrow and steps are high.";
export const w_bebe81433996 = "Your rights";
export const w_bf073fae640d = "Guides";
export const w_bf29fb390331 = "On a bike a headwind of 20–30 km/h can halve your speed on the flat and turn an easy stage into a very long day. Check the forecast wind direction the evening before: when possible, set off early, before the wind picks up, or reverse the direction of the stage if the route allows it. On coasts and large lakes the wind often changes during the day.";
export const w_bf36b2fd1be9 = "Bail-out point";
export const w_bf464ee2eec0 = "Unpaved surface";
export const w_bf7890c8e9e0 = "Contribute to the community · Ambrivia";
export const w_bf790b9e9b75 = "Low gears";
export const w_bf87b4bce20f = "Between Caravaggio and Brescia you ride among fields, irrigation channels and provincial roads. This is the stage where choosing minor roads matters most: the main provincial roads can be busy. Brescia has plenty of places to stay, an old town worth visiting and a station on the Milan–Venice line.";
export const w_bfa95f5fa02e = "Roads, trails and services come from OpenStreetMap, © OpenStreetMap contributors, available under the Open Database License (ODbL). The map tiles shown by default come from the OpenStreetMap server and carry its attribution.";
export const w_bfcf67218073 = "Glossary of cycling and walking travel · Ambrivia";
export const w_bfd58ee3a270 = "Community";
export const w_bfe3f45d9d68 = "Planning";
export const w_bff0336291d0 = "To delete your account and everything in it, write to us from the e-mail address you sign in with, asking for it to be deleted. We delete the account, trip copies, diary and publications, and confirm to you when it is done.";
export const w_bffbfa548b3a = "Best season";
export const w_c04ca513ae1a = "The western shore";
export const w_c063f30cac29 = "Keeping the bike where you sleep";
export const w_c0e877ee784d = "A bike bag lets you board trains and buses that do not accept an assembled bike. Try it at home: removing a wheel and the pedals and closing the bag takes a few minutes and some practice. For longer trips some people ship the bike with a courier, but that needs packaging, time and an address to collect it from.";
export const w_c145c625e2b5 = "Mountain huts, trail grades, season and weather at altitude: how to prepare a hut-to-hut trek safely.";
export const w_c149b0668b43 = "Nine example trips";
export const w_c162024d7919 = "A phone does not replace the signs on the ground. On Italian paths the red and white waymarks of the Italian Alpine Club show the route and often the path number; along cycle routes there are dedicated signs, though not always continuous ones. A hiking map of the area weighs little, never runs out of battery and gives an overview that a small screen cannot.";
export const w_c19c74278e42 = "In Tuscan villages a bakery or a grocer’s is enough for a picnic lunch: bread, pecorino, cured meats and fruit. In the Val d’Orcia people eat pici, a long hand-rolled pasta, and Pienza pecorino; in Chianti the cooking is simple and follows the seasons. Remember that many shops in small villages close in the early afternoon and on Sundays, and that between one village and the next, on the gravel roads, there is nothing: set off with food and water.";
export const w_c225592f878f = "Tuscany has a great many farm stays, often in isolated farmhouses among the hills: they are lovely, but sometimes require a last stretch uphill on gravel and a minimum stay. In the villages there are hotels, rooms to let and, along the Francigena, pilgrim hostels. In August and at weekends in spring book in good time, and ask whether you can have dinner on site: in the countryside the nearest restaurant may be several kilometres away.";
export const w_c2478a8d47ba = "Main sections";
export const w_c2f01bd9b67f = "Maintenance on the road";
export const w_c316ca6e3ee9 = "Photos and credits";
export const w_c36bd33c814a = "Days";
export const w_c37feb2f9260 = "Eating and drinking on the way";
export const w_c3ae1a58fb45 = "Petal loops around a base";
export const w_c46b698ac936 = "No. The budget is an estimate built from the spending limits you set. Prices and availability must always be checked with the place itself.";
export const w_c505634cccd6 = "Following the route";
export const w_c5276bbdc305 = "The data we start from";
export const w_c5965db5f29d = "Save";
export const w_c5a321d29dc4 = "Budget for the journey home: tickets for you and the bike, or the cost of a bike bag.";
export const w_c5ac0b09e1d9 = "Those who went before you know things no map can tell. With an account you can share them with those who will set off after you.";
export const w_c5c8a966e587 = "Lake Garda’s eastern shore by e-bike";
export const w_c5ee3722270b = "Lake Garda by bike";
export const w_c60b9cf236aa = "In early summer and from late September the paths are quieter, but many huts are closed, snow may cover the highest passages and in autumn the days draw in quickly. Some huts have a winter room that is always open, with bunks and blankets but no keeper or food: do not count on it without checking, and in any case carry a sleeping bag and supplies. Out of season shorten the stages and give up exposed routes.";
export const w_c6434ca3039f = "Places";
export const w_c645c8cf5cc6 = "Exporting the trip";
export const w_c6542dcde1bf = "Navigation mode follows your position along the route, announces turns and climbs aloud and keeps the screen on while you ride or walk.";
export const w_c6df5f82a144 = "Riding in from Milan";
export const w_c777321145e1 = "Glossary";
export const w_c77ed69843b7 = "Day 2";
export const w_c78112cd2cf9 = "In a thunderstorm get down from ridges and summits and away from pylons and isolated trees.";
export const w_c80ec8cd4fd5 = "Write to us at";
export const w_c81002526c44 = "Look at each stage: kilometres, climbing, busy sections, water, food and where to sleep.";
export const w_c87a7f138677 = "Keeping track of the real costs";
export const w_c888690480eb = "Respect people: no insults, advertising or other people’s personal data.";
export const w_c8960be0c18b = "Trip estimates and budget";
export const w_c8b2981d5bf5 = "The Via Francigena in Lucca";
export const w_c8e39f40c984 = "Mountain biking: rules and lifts";
export const w_c92511de6ee1 = "Show on the map";
export const w_c93a4cc70509 = "Ambrivia is a planner for multi-day cycling and walking trips. It is made for people who want to set off with a clear plan, stage by stage, without giving up the freedom to change it.";
export const w_c9439f8eed16 = "It adds up distance and climbing relative to a reference day, time relative to the hours you set, steep sections, surface, climbs late in the day, bad weather and the tiredness built up over the days. The result runs from 0 to 100; the methodology explains each item.";
export const w_c94cb4c28ca6 = "In Chrome and Edge an install icon appears on the right of the address bar: click it and confirm. In other browsers you can bookmark the planner.";
export const w_c9563ceb2572 = "Tubeless";
export const w_c9c8bbdad7df = "Route details";
export const w_c9e5f22f3a8c = "A hazard or a closure: blocked roads, collapsed trails, roadworks.";
export const w_c9e7220d2a6e = "The rights in published content are explained in";
export const w_c9edb3ffec29 = "The private share link lasts seven days: anyone who opens it sees the trip in the planner. Publishing to the community is a separate choice, which creates a public page.";
export const w_ca009386cf27 = "Knee pain, numb hands, a headache in the heat or tiredness that does not go away overnight are signs to take seriously. Often it is enough to adjust the saddle, drink more or shorten the stage; if they persist, stop and seek advice.";
export const w_ca2e963ea637 = "When you follow a route calculated by the planner, you are the one riding or walking: follow the highway code, road signs, access restrictions and the rules of parks and protected areas, even when the suggested route says otherwise. Do not use the screen while riding in traffic: stop somewhere safe to check it. In the mountains weigh up the weather, the state of the path and your own abilities before each stage.";
export const w_ca56375235c1 = "Besides exporting the route, you can follow it directly in the planner in navigation mode: the map follows your position, shows the day’s stage and warns you when you leave the route. It needs your phone’s location; to save battery the planner reads the position at intervals, not continuously.";
export const w_ca58b3e1bc84 = "Bikepacking: travelling light by bike · Ambrivia";
export const w_cabb48fe0d79 = "Do not overload the service with mass automated requests.";
export const w_cadc78506944 = "Do not try to access other people’s accounts or data.";
export const w_cb1004b0870a = "A sensible progression";
export const w_cb4cc9bbe4fe = "Between Corvara and San Cassiano, in the Badia Valley, forest roads and trails cross the pastures at the foot of the Sella group and the Sassongher. It is a Ladin area, with signs in three languages. The example mountain bike ride is short but has real gradients: suitable for riders already used to off-road riding.";
export const w_cb7b1915cc0d = "If a stage does not suit you, you can change the number of days or the hours per day and recalculate: the planner redistributes the route. You can also add a place in between where you want to sleep, so the stage ends there. Always compare the days’ effort scores after each change.";
export const w_cb7f4e331ec2 = "Yes. Besides the cycling modes (relaxed, gravel, mountain bike, road, e-bike, family and others) there is a walking mode, with stages and walking hours suited to your pace, and a campervan mode.";
export const w_cb86d43e8046 = "Reporting a problem";
export const w_cba1e4e60e69 = "A one-way trip is often the best kind, but at the end you have to get home, with the bike. Organising the return before you leave saves you spending the last day at a station.";
export const w_cbd250e661c4 = "A bag fixed inside the frame triangle, used in bikepacking for heavy, compact things: it keeps the weight low and central.";
export const w_cbe8d15da74f = "Plan with Ambrivia";
export const w_cbeea97724b9 = "Like";
export const w_cbeec536b2f8 = "Reason";
export const w_cbff5bc6801d = "The Alte Vie and other classic routes";
export const w_cc1921a013f2 = "The most useful reports answer three questions: what, where and when. For example: “Fountain with no water at the entrance to the village, next to the church, in early August”. Put the point on the map as close as possible to the real place and, if you can, add a photo. Avoid vague judgements: “bad road” helps little, “two kilometres of coarse gravel downhill, better with wide tyres” helps a lot.";
export const w_cc3387fb6432 = "Open the planner";
export const w_cc47c38a641f = "Your first multi-day hike";
export const w_cc61e62aec94 = "Before and after the season";
export const w_cca06399f2a1 = "Direction matters";
export const w_cd089590595a = "The operator of this installation has not published a contact address yet. In the meantime, the frequently asked questions and the guides answer the most common questions.";
export const w_cd4dd11dbe6c = "What Ambrivia keeps in your browser and on the service, which cookies it uses, what the anonymous statistics count and how to delete each of them.";
export const w_cd8d82335f9b = "Bikepacking as a group";
export const w_cd939d010143 = "moving time relative to the maximum hours per day in your profile;";
export const w_cda1d7aa491f = "There is no ready-made track for this route. Choose the start and finish in the planner: it will calculate a route to check on the spot.";
export const w_cdda88b564b6 = "You do not need an athlete’s training plan, but a few long outings in the weeks before make a big difference. Try at least once a day as long as your hardest stage, with the bike loaded or the rucksack full, and, if you can, two days in a row: you will learn how your back, hands, feet and saddle react, and have time to put things right before you leave.";
export const w_cdf2d398669f = "The example trips start from real waypoints chosen by hand. The line between them, the heights and the section classes are estimates from Ambrivia’s demonstration service, not tracks surveyed on the ground. The figures in the guides and destination pages come from these files.";
export const w_ce2ac115c84b = "GPX files and navigating along the route";
export const w_ce2cb95c9226 = "A multi-day trip rests on its stages: if the first one is too long, tiredness builds up and the following days become a struggle. Here is how to find the right measure.";
export const w_cea82b6cf1c9 = "Climbing changes everything";
export const w_ceb6b3f10f17 = "Nine example trips with a calculated track and three ideas to plan yourself, by bike and on foot.";
export const w_cef09441cd7d = "Suggested variant";
export const w_cf01481f626d = "Privacy";
export const w_cf2144a4c944 = "Bikepacking: travelling light by bike";
export const w_cf874bf0f8b4 = "Section classes";
export const w_cfca4d8fa038 = "The Dolomites are also a mosaic of languages. In South Tyrol people speak German and Italian, and in the Ladin valleys, such as Val Gardena, Val Badia, Val di Fassa and Ampezzo, Ladin as well. Many villages have two or three names: Ortisei is St. Ulrich and Urtijëi, Canazei is Cianacei in Ladin, Dobbiaco is Toblach in German. On maps and signs you may find any of these names: when you look a place up in the planner, try the German name too.";
export const w_cfdc10d717ea = "Heat on the plains: between late morning and mid-afternoon it is best to stop in the shade and drink often.";
export const w_d045c253a0a0 = "Pastures, herds and guard dogs";
export const w_d058cb6987fb = "Offensive content";
export const w_d074907eea0c = "the route guide";
export const w_d079d8b57ac1 = "If you found a closed road, a dry fountain or a collapsed path, the community is often the best place to say so: your report appears on the map for those who pass that way after you. Write to us when the mistake concerns the guides, the pages of this site or how the planner works.";
export const w_d0dd7343f744 = "Day 3 · Brescia to Peschiera del Garda";
export const w_d14288717d89 = "Filter the ideas";
export const w_d15e94f72d57 = "With children a short loop is often the best choice: you start and finish at the car or at home, you can cut it short at any moment and there are no train times to keep to. The planner’s family mode looks for routes with gentle gradients and little traffic; add frequent stops and a goal halfway round, such as a playground or an ice-cream shop.";
export const w_d1af23ef8b9e = "When there is no real loop around the starting point, for example in a dead-end valley or along a coast, an out-and-back route is the honest choice. On foot it is common: you walk up to a hut or a viewpoint and come back the same way. The return looks different and you already know the ground.";
export const w_d1f3071fd49d = "Show the route: the surface, a junction, a sign, the landscape you see from the road.";
export const w_d214e9562320 = "Poles and knees";
export const w_d22fdc8d8ae5 = "When you design a one-way trip, look first at where you can travel home from, then choose the last stage. A town whose station has direct regional trains towards home is worth a few extra kilometres. In the planner you can put the finish right at the station, so the last stage ends where the train leaves.";
export const w_d28f52fbb0cc = "Chianti and the Val d’Orcia by bikepacking";
export const w_d29e4e291ef4 = "With the planner installed as an app";
export const w_d2e7d91c0be9 = "Water and food";
export const w_d33e6daa0263 = "Away from towns, water is the first thing to plan. Count on at least half a litre an hour on mild days and twice that in the heat, and know where you can refill your bottles. The planner shows fountains, shops and places to eat along the stage when they are in the open data, and the long stretches without services: treat them as a warning, because a fountain may be closed or dry.";
export const w_d34413cc579b = "On foot, a few stages of the Via Francigena in Tuscany, between villages with hostels and pilgrim accommodation:";
export const w_d3cf2a555f57 = "Reading the forecast";
export const w_d3edd0acf9d9 = "The licences of the map and place data Ambrivia uses, the rights in the site’s texts and in what you publish in the community.";
export const w_d4018dcf8d48 = "Lodging: a price range for each night, that of the suggested place when known, otherwise a typical one for the kind of stay you chose; it is per room, bed or pitch.";
export const w_d42494c85da5 = "When you download a GPX file from a website or a friend, open it on a map first to see whether it is a track or a route: two files with the same name can take you on different roads.";
export const w_d47bdfeac36c = "Three days across the plain from the Milan canals to Peschiera.";
export const w_d480e31c3ef1 = "Safety";
export const w_d4a42d6cf8e2 = "Guides, destinations and frequently asked questions are written and reviewed by the Ambrivia editorial team. We describe places and routes by sticking to verifiable facts: where a valley lies, what a cycle path links, what terrain and season to expect. Prices, timetables and rules change often: we give them only together with where to check them. Trip figures come from the example files, never typed by hand.";
export const w_d4a4478537ed = "Summer thunderstorms in the mountains often build in the early afternoon; set off early and be at the hut or down in the valley in good time.";
export const w_d4a8ce3c73b1 = "Personal data";
export const w_d4b42b2cc1f0 = "The total length compared with the time you really have.";
export const w_d5042e1a1c81 = "What to ask when booking";
export const w_d51a6a9521b5 = "Up to ten, besides the start and the finish. For a round trip you enter the start and the length you want instead.";
export const w_d562f0416e6d = "When a problem is fixed, say so: it helps as much as the report.";
export const w_d57dd8a6d843 = "Publishing creates a public page with your profile, photos and tips. You can return it to draft or delete it from your account.";
export const w_d58c9c4cf97e = "privacy notice";
export const w_d5c92bfea052 = "Short answers to the questions we are asked most often. If yours is not here, look at the guides or write to us.";
export const w_d669cae329a8 = "No ready-made track";
export const w_d6af033b8e96 = "On the large northern lakes scheduled boats often carry bikes too, but not on every sailing and not on hydrofoils. On ferries to the islands the bike normally travels as luggage for a small supplement. Here too, timetables and rules change with the season: check them with the ferry company.";
export const w_d6cc0ad52143 = "Small preferences, such as the light or dark theme, your kilometre goal, the wishlist and the trips’ preparation lists: in the browser’s local storage.";
export const w_d72c819042cd = "Bottles full and something to eat for the morning.";
export const w_d73a5f8ece0c = "The story";
export const w_d74bbd73ae7a = "Frame bag: the heavy items, such as tools, food and water, keep the centre of gravity low.";
export const w_d74d181b08a6 = "Day 1 selected. Data from the example plan; no new calculation is started.";
export const w_d76e17dc391c = "East of Brescia the ground becomes gently rolling between Lonato and the morainic hills south of the lake. Arriving at Peschiera del Garda, where the Mincio leaves the lake, is the right way to end the trip: the station is close to the centre, and the Mincio cycle path to Mantua also starts there for anyone who wants to carry on.";
export const w_d7b29bc8850b = "Moving time";
export const w_d81b5b8b48bd = "The eastern shore by e-bike";
export const w_d85c4d9945ef = "Maps";
export const w_d87930d758cf = "methodology";
export const w_d87e798bcde6 = "Protection";
export const w_d886adbd6f41 = "For a hut-to-hut trek a 30–40 litre pack is enough: the hut provides a bed and meals, but you usually need a sleeping-bag liner. Carry layers, a waterproof jacket, a hat and light gloves, sun cream, sunglasses, a head torch, water for the day and a first-aid kit. Worn-in hiking boots and poles help on the descents.";
export const w_d8ef3122355a = "If you think a published photo or text infringes your rights, write to us from the contact page, giving the page and the content: we review it and, if necessary, hide it.";
export const w_d8fd1230c202 = "Share links: they expire by themselves after seven days.";
export const w_d9148af72432 = "The grading of trails in Italy: T tourist, E hiking, EE for experienced hikers, EEA protected routes.";
export const w_d91b2c528163 = "An example of a trip that ends on a railway line is";
export const w_d91bed8ae28e = "Your data";
export const w_d92c2755f431 = "Yes. The planner is free to use in the browser, with nothing to install and no account needed. An account is only needed to keep copies of your trips on other devices and to publish in the community.";
export const w_d99f263a3835 = "Waymark";
export const w_da188857706c = "Why is the climbing different from my app’s?";
export const w_da5b28ef8405 = "What it does";
export const w_dac7822f481e = "Forecast for the day checked and an idea of what to do if it rains.";
export const w_db10848bb154 = "Publish the comment";
export const w_db36ee74bb15 = "Text";
export const w_db50eb137f72 = "Why the estimates change over time";
export const w_db586f7a32ce = "Choose a destination within reach";
export const w_db673382d8e3 = "The Via Francigena enters Tuscany over the Cisa Pass and descends into the Lunigiana, a land of castles, through Pontremoli and Aulla; it then touches Liguria at Sarzana and returns to Tuscany towards Massa, Pietrasanta and Camaiore, at the foot of the Apuan Alps, before reaching Lucca. From Lucca the route crosses the Arno valley and the Valdelsa hills to San Gimignano and Monteriggioni. The Tuscan stages are among the busiest: in spring and autumn the pilgrim hostels fill up, so it is best to phone the day before.";
export const w_dbbddbf3e4da = "Family loops";
export const w_dbd586095157 = "The most pleasant way out of Milan to the east is the towpath of the Naviglio Martesana, the canal linking the city to the Adda river: a service road along the water, mostly closed to traffic, passing Cernusco sul Naviglio, Gorgonzola and Cassano d’Adda. After the Adda you enter the plain of Bergamo province and reach Caravaggio, with its sanctuary.";
export const w_dbdd9a2feef5 = "A spare derailleur hanger, if your bike uses one: it is hard to find in small towns.";
export const w_dc05c9c14f89 = "Comments";
export const w_dc2352eba227 = "Bikepacking means travelling by bike with your luggage strapped to the frame instead of racks and panniers. The bike stays nimble, even on gravel and trails, but space is tight and every item has to earn its place.";
export const w_dc28fbab0fa3 = "For a guide: the page and the sentence to correct.";
export const w_dc600b7024da = "The planner takes the climbing of each stage into account with a simple speed and ascent model, and derives an effort score from 0 to 100. It is there to compare days with each other: if one stage stands out, move its finish.";
export const w_dc9aa1ce3ce7 = "A few days on foot, short stages and huts or villages to sleep in: an idea to start with.";
export const w_dca01a1f5891 = "Costs the estimates do not see";
export const w_dcd0e61586c3 = "GPX";
export const w_dd2dab1d84f1 = "Get to the station with half an hour to spare and the bike ticket already bought.";
export const w_dd4699797b21 = "Can I use the planner without a network?";
export const w_dd4c2e0823a8 = "Plan an alternative: a later train or a nearby station with more connections.";
export const w_dd5139915765 = "They are not a judgement of your abilities: you know how you feel and how much you can do.";
export const w_ddf6469eb639 = "The lake can be reached in three days across the Lombard plain, arriving at Peschiera del Garda. Stages, surfaces and trains are described in the guide";
export const w_de0ea3e4e932 = "Alta Via";
export const w_de323088bdd3 = "Advertising";
export const w_de6a5564244e = "Whether dinner is available on site or nearby, especially in small villages and out of season.";
export const w_dea2e86c914b = "How to organise the journey home from a one-way trip: bikes on trains, bike bags, buses, ferries and shipping.";
export const w_dec85167bc50 = "Water and food at altitude";
export const w_df03153e1b87 = "Spare inner tube, patches and, for tubeless, repair plugs and some sealant.";
export const w_df16ca0dfc23 = "Hairpin bend";
export const w_df1f408dd6ab = "GPX files and navigating along the route · Ambrivia";
export const w_df2bfa225e8d = "Gravel bike";
export const w_df4f186da3c6 = "Add a contribution";
export const w_df688d2e6370 = "Recording your track as you travel leaves you an accurate record of the route and a file to share with anyone who wants to follow it. Continuous recording uses battery: if you also need the phone to navigate, consider recording with a different device, such as a watch or a navigation unit, or increasing the interval between points. Before sharing a track, trim the start and the finish if they begin at your home.";
export const w_df87760bae4f = "Forgetting to download offline maps before entering a valley without coverage.";
export const w_df95e9a291b1 = "Longitude";
export const w_dfbe4296edda = "Choose where you start and finish, how you travel and your pace: Ambrivia calculates the route, divides it into daily stages and shows you the climbing, services, overnight stays and costs of each day.";
export const w_dfed758c8fe7 = "The part of a trip covered in one day, from one overnight stay to the next.";
export const w_dff0768d813e = "First stage: out of Milan along the water";
export const w_e0271fb0b87c = "By e-bike along the eastern shore to Riva, returning by boat on the sailings that carry bikes.";
export const w_e058f0969aea = "Install the app";
export const w_e0811866c468 = "No shared trips yet: publish yours from the planner.";
export const w_e0a18cb628a1 = "Leave your route and expected arrival time with someone, and tell the hut if your plans change. In Italy the single emergency number is 112. Giving up a stage because of the weather or tiredness is not a defeat: the mountain will still be there.";
export const w_e0a81aa322af = "The old Dolomites railway, closed in the 1960s, has become a cycle path that climbs from Calalzo di Cadore to Cortina d’Ampezzo and continues over Passo Cimabanche to Dobbiaco in the Puster Valley. The gradients are a railway’s: long but gentle, with tunnels and bridges along the way. The section from Cortina to Dobbiaco is the one in the example trip.";
export const w_e0ed72010754 = "Confirm the booking of the first hut and note the numbers of all the huts.";
export const w_e104cb628381 = "They do not replace signs, restrictions, orders and the advice of authorities and operators.";
export const w_e128cbd66ccc = "Spring: long, cool days, but frequent rain and leftover snow at altitude until June.";
export const w_e1375dfafcb1 = "A loop does not have to start at your front door. You can take the train to a beautiful area, ride a loop from the station and leave again in the evening. It is an easy way to discover hills and lakes without a car, as long as you check that the train accepts bikes.";
export const w_e13e63cea516 = "Distance, time, climbing, effort score and costs: the planner calculates many figures. They are useful for comparing and deciding, provided you know where they come from.";
export const w_e1552443b0c1 = "Milan to Lake Garda by bike";
export const w_e1892a96cec2 = "Ascent";
export const w_e1a0cf6b4b25 = "The old Dolomites railway between Cortina and Dobbiaco, with gentle gradients and a train or bus to get back:";
export const w_e2bbe4c7fff3 = "When a plan cannot be opened";
export const w_e2ca697bf635 = "Gravel and self-sufficiency";
export const w_e2d5c2c5471c = "Opening a route as a track, or the other way round, and ending up on different roads from those planned.";
export const w_e2ea619d9333 = "A day without a stage, or with a very short one, built into a long trip to recover, visit a place or absorb the unexpected.";
export const w_e366de925625 = "Who it is for";
export const w_e3ba4fec2041 = "Map data";
export const w_e3c9ad5c883c = "It depends on fitness, luggage and terrain. As a starting point, by bike 40–60 km a day on the flat suit occasional riders, on foot 15–20 km on easy paths. On climbs the ascent matters more than the kilometres: read the guide to stages and effort.";
export const w_e49fa3149b3b = "Where can I eat and fill my bottles?";
export const w_e54b2607b225 = "Hills, hill towns and gravel roads make Tuscany a classic destination for bikepacking and walking. Distances look short, but the ground rises and falls without a break.";
export const w_e556a5a3b77a = "All modes";
export const w_e58e76adec73 = "Food and extras: the daily amounts you set, per traveller, multiplied by the days of the trip.";
export const w_e5a10126f5bf = "Write to us";
export const w_e5b6126bba19 = "Transport and ferries: the total amounts you set, to get there, get back or cross a lake.";
export const w_e5ba761e6ffb = "Mountain huts: in the mountains they are the backbone of hut-to-hut treks; they have opening seasons and need booking in high season.";
export const w_e5dddd2374b1 = "Milan to Rome by bike";
export const w_e6a0a99bfe99 = "Your first cycling or walking trip · Ambrivia";
export const w_e6e299d01afb = "Lake Como by bike · Ambrivia";
export const w_e74c4169733d = "Open the file on a map and check that the track is complete, from start to finish.";
export const w_e7daba1b560f = "Any bike in good condition will do to start with; a gravel or mountain bike with wide tyres suits unpaved roads best. Try the loaded bike before the trip: you feel the weight when standing on the pedals and downhill.";
export const w_e8099e712d06 = "To keep costs down, alternate campsites or hostels with a few more comfortable nights.";
export const w_e90a1927ba30 = "South of the lake, between Lombardy and Veneto, an arc of hills left by the ancient Garda glacier spreads out. Quiet back roads rise and fall among vineyards and villages such as Solferino, San Martino della Battaglia, Castellaro Lagusello and Valeggio sul Mincio: the climbs are short, rarely more than a few tens of metres, and the landscape changes at every bend. It is the best area for half-day loops in spring and autumn.";
export const w_e91465a763cc = "Common GPX mistakes";
export const w_e93b6295f671 = "Download the Android app, open the APK file and confirm the installation.";
export const w_e9be45274cb4 = "Water and food are not a problem: you pass through villages a few kilometres apart. On public holidays, though, many shops in small villages stay closed, so it is wise to set off with something in your bags.";
export const w_e9dc6c9a382a = "Altitude and acclimatisation";
export const w_ea281149b47e = "Data and licences";
export const w_ea30439c53a4 = "Wide tyres at moderate pressure are the best suspension a loaded bike can have: on gravel they give grip and comfort, and reduce the risk of pinch flats. The right pressure depends on tyre width, total weight and surface; on rough gravel you go lower than on tarmac. Tubeless tyres with sealant close many small holes by themselves, but still carry a spare inner tube and the tools to fit it.";
export const w_ea643c8804bd = "The Dolomites by bike and on foot · Ambrivia";
export const w_ea712d6edf56 = "Site links";
export const w_ea754b666987 = "Buy lunch and breakfast in village shops: it costs less and you eat when you need to.";
export const w_ea7c3eacb5a1 = "Can I start from a ready-made trip?";
export const w_eb2072844cf9 = "In the browser";
export const w_eb3acfbf92ca = "Ascent adds up every section that climbs. It depends a lot on the quality of the elevation data: different models give different values for the same route, especially on narrow valley roads. Use it to tell whether a stage is flat, rolling or mountainous rather than as a figure accurate to the metre.";
export const w_eb481fc6becd = "Every public page now exists in Italian and English. The language selector translates the page without reloading it and remembers your choice in the planner too.";
export const w_eb68a577eb34 = "Photos and credits · Ambrivia";
export const w_eb7b4415e5a0 = "Using the figures to decide";
export const w_ec3254507c03 = "Respect people and their privacy in photos and stories.";
export const w_ec32d0b43070 = "Documents, health card, some cash and the number of the first place you are staying.";
export const w_ec49be0d9ed8 = "In Italian and English. Switch language with the selector at the top: the page changes without reloading and your choice is remembered.";
export const w_ec9866bc2a72 = "Contribute to the community";
export const w_ecf5de064144 = "Choose the mode: for a first cycling trip the relaxed mode favours cycle paths and quiet roads.";
export const w_ecf79fb8e820 = "A geographic file format used by web maps and GIS software.";
export const w_ed33ae5abfb1 = "The first and the last day";
export const w_ed503add2583 = "Travellers’ contributions";
export const w_ed6615b8014b = "Alta Badia by mountain bike";
export const w_ed85f5c604a7 = "Signs, waymarks and paper";
export const w_ed955e6a222e = "Accounts and content";
export const w_edd977233ba0 = "Trip copies and diary: they stay in your account until you delete them.";
export const w_edeb754596bb = "They are estimates calculated automatically from open data and a simple speed and climbing model. They help you choose and divide the stages, but they do not replace checking roads, trails, closures and the weather on the spot.";
export const w_ee03d007a9d0 = "Before you set off";
export const w_ee3823dd814d = "In an accident call 112, the single emergency number, and say exactly where you are: the name of the path, the nearest hut, your phone’s coordinates. In Italy mountain rescue is carried out by the Alpine and Speleological Rescue service; in some regions a callout that is not urgent or is due to carelessness may be charged, and insurance, such as the cover included in membership of an alpine club, pays for these costs. Check the conditions before you leave.";
export const w_ee60e5f90c66 = "Pick a day to see that stage of the example trip: distance, climbing, time and finish.";
export const w_ee8f3dead32f = "A map downloaded to the device in advance, which displays without a network. Prepare it at home, before entering areas without signal.";
export const w_eea892b94f6e = "The project";
export const w_eeacdd918216 = "Late snow in gullies and on north-facing slopes can make easy paths dangerous even in early summer.";
export const w_eeb2e131c090 = "The Via Francigena on foot";
export const w_eec14471d846 = "Where it works";
export const w_eef633404b86 = "A round trip starts and finishes in the same place: no trains home, your car or your house as a base, and the freedom to shorten it if needed. It does call for a few more choices.";
export const w_ef204ead211e = "Other";
export const w_ef67eca4bc38 = "A water point or a service: fountains, shops, repair shops, places to eat.";
export const w_ef84d416a986 = "By train";
export const w_ef8dd814b6eb = "Weather warnings: check the regional civil protection bulletins and respect road and trail closures.";
export const w_ef90839efc33 = "If there is a prevailing wind, take it head-on on the way out and behind you on the way back, when you will be more tired.";
export const w_f0488d710d63 = "Variants";
export const w_f07669a2d307 = "Getting about by public transport";
export const w_f0e2e8b5717d = "The route is divided into stages according to the hours per day you set and a simple speed model: a base speed for the mode and your fitness, reduced by the weight of bike and luggage and by the climbing. For e-bikes the battery and assistance level are taken into account too. The result is a moving time, without stops.";
export const w_f167770dca50 = "Weather and safety at altitude";
export const w_f16e8f660f01 = "Signs not to ignore";
export const w_f176ab4fc00c = "Privacy · Ambrivia";
export const w_f1cc11280624 = "The hut season";
export const w_f1d3019351a5 = "The requested page does not exist on Ambrivia.";
export const w_f1db22fd0f3c = "With the family";
export const w_f1eac7bc20ab = "Ascent";
export const w_f1fa4cbc3319 = "Quillo connector";
export const w_f208e6c5ab12 = "The route can be shortened by taking the train to a station east of Milan, for example Treviglio or Brescia, avoiding the outskirts. With two full days, from Treviglio to the lake the ride stays pleasant; from Brescia one day is enough. In the planner move the start and let it recalculate the stages.";
export const w_f24036052857 = "Choosing your first trek";
export const w_f240583d2fee = "When to go";
export const w_f27265d0024a = "Adjust the stages, save the trip in your browser and export it as GPX or as a printable roadbook.";
export const w_f2e3ab05b238 = "Multi-day loops";
export const w_f341fd9441c8 = "Opening a plan";
export const w_f356ac09f66c = "Garda is Italy’s largest lake, shared by Lombardy to the west, Veneto to the east and Trentino to the north. The south is open and hilly, the north squeezed between mountains: two different worlds for cyclists too.";
export const w_f38f57a41add = "For personal data and its deletion see";
export const w_f3d1cc874d14 = "Mountain rescue";
export const w_f416990f6598 = "Loop length (km)";
export const w_f41bdc81991e = "Besides the old railway, the Dolomites have long cycle paths that follow the valley floors with modest gradients. In the Fassa and Fiemme valleys a cycle path runs down along the Avisio river from Canazei towards Molina di Fiemme; in the Puster Valley the cycle path links San Candido with Brunico. The Drava cycle path also starts from San Candido and runs down to Lienz in Austria: it descends gently and many people return by train with their bikes.";
export const w_f481ca783ba2 = "No. It suggests where to stop and estimates costs, but it books nothing and sells no tickets. Bookings are made directly with the accommodation and the transport companies.";
export const w_f481f5b52f00 = "Stages on an e-bike";
export const w_f4e13bbe84c6 = "The plan file";
export const w_f4f23160f943 = "On gravel you go more slowly than on tarmac, and the kilometres between villages feel longer. When planning, allow an average speed at least a quarter lower than on the road, and check the planner for stretches without known water or food. Always keep a margin of self-sufficiency: water for two or three hours, food for half a day and a light, even if you expect to arrive in daylight.";
export const w_f5402ffbc72f = "Help the next traveller: add a tip to the trip map.";
export const w_f5417bcd143c = "Bikes and gear";
export const w_f5547e018e07 = "On foot, the Francigena from Lucca to Siena through San Miniato, San Gimignano and Monteriggioni, in about a week of stages.";
export const w_f56b2c9acb9f = "Clearer round trips";
export const w_f5af0940608a = "My trips and account";
export const w_f61f83f7b76b = "Free · Android 8 or later";
export const w_f647be334cf7 = "Quick answers";
export const w_f67cc0f82532 = "A plan B for bad weather";
export const w_f71648268c73 = "Pass";
export const w_f72aef9faac3 = "A waterproof jacket and a warm layer even in summer, especially at altitude.";
export const w_f7a6358611e4 = "A route that returns to its starting point without repeating the same road.";
export const w_f89a21b18da2 = "Getting home: trains, buses and ferries with a bike · Ambrivia";
export const w_f89ce898ddce = "All";
export const w_f8ad8db7f675 = "Chosen language: in the browser’s local storage and in the amv_language cookie, which lasts one year and is only used to show you pages in your language.";
export const w_f8dde53b2576 = "The cancellation terms, if you think you may change plans because of the weather.";
export const w_f9981db31802 = "Guides before you leave";
export const w_f9b0d356b322 = "What to check on the suggested loop";
export const w_f9d808c3e679 = "Check the weather bulletin and, early in the season, the information on snow on the trails.";
export const w_fa78a333f9df = "OpenStreetMap";
export const w_fab26706bbe5 = "Every trip can be exported as GPX, for phones and GPS units, and as GeoJSON, for anyone working with maps and geographic software. You can also save the plan file, which reopens the complete trip in Ambrivia, and print a roadbook of the stages. On long trips it is worth loading one track per day onto your GPS unit: the files stay light and you find the right stage at once.";
export const w_facd4e1f71fe = "Trains and bikes: the basics";
export const w_fae75a0f61de = "Some routes suit a first trip well because they are easy to follow and well connected. They are not the only ones, but they give an idea of what to look for:";
export const w_faee629ee60a = "Caravaggio, Chiari and Brescia are natural stage towns, with stations, hotels and services. Brescia deserves a stop: the old town has the Roman Capitolium and the monastery of Santa Giulia, part of the UNESCO site of the Longobards in Italy. After Brescia the route nears the morainic hills that close the lake to the south: here the first short climbs appear, nothing long but enough to feel with loaded bags.";
export const w_fafc0eb5849d = "Some costs are shared, others are not. A double room or a tent pitch costs less per person when there are two of you, while food, train tickets and bike supplements multiply for each traveller. When you compare the estimated budget with a friend’s, check whether you are both talking about the cost per person or the total, and how many nights you have planned.";
export const w_fb09d521d18d = "The planner works in any phone browser and can be installed as a web app. Where the Android app is available, it adds file saving, offline maps and alerts.";
export const w_fb25608df394 = "What distance, time, climbing, effort score and estimated costs mean, and how to use them without taking them literally.";
export const w_fb2922e84a1e = "Project journal · Ambrivia";
export const w_fb6f68fec277 = "Distance";
export const w_fb74f077ad8e = "A typical day";
export const w_fb7528bada96 = "Spring and early autumn are the best times. In July and August the plain can be very hot and humid: set off early in the morning and plan your breaks for the middle of the day. In winter there can be fog and short days.";
export const w_fb918af7a746 = "Third stage: to the lake";
export const w_fb929cab55ce = "It is best to start with a weekend: one night out, a route you know at least in part and the option of getting home by train. That way you find out what you are missing and what is surplus without much risk. When you get back, empty the bags and set aside what you did not use: on the next trip you probably will not need it.";
export const w_fbc64fa2ec3b = "Tuscany bikepacking in the planner";
export const w_fbea1356d26e = "Loop";
export const w_fc1254a7baa0 = "Cycling and walking trips, one stage at a time · Ambrivia";
export const w_fc3487329c18 = "Chianti and the Val d’Orcia on gravel roads, in four days.";
export const w_fc568ffca977 = "If you added the planner to your phone’s home screen as a web app, its data is the site’s data in the browser: clearing the site’s data in the browser settings deletes it from the app too. Removing just the icon from the home screen, on the other hand, may not be enough.";
export const w_fcf4af1e2d3b = "The conditions for using the Ambrivia site and planner: estimates to be checked, responsibility during the trip, published content and accounts.";
export const w_fd2e3823ddfb = "Trips shared by those who rode or walked them, with tips, water points and reports to check on the spot.";
export const w_fd6816b214d2 = "The Mincio cycle path";
export const w_fd8734a11f8e = "Distance is measured along the line of the route. Moving time comes from a simple model that considers the travel mode, your fitness, the weight of bike and luggage and the climbing. It does not include stops, visits or mishaps: to know when you will arrive, add the time of your breaks.";
export const w_fda8c11f1986 = "How to contact Ambrivia for support, reports of errors in routes or guides, privacy and data deletion.";
export const w_fdb5224b5207 = "Trip not found · Ambrivia";
export const w_fde752a3355e = "The files you export";
export const w_fe4b569fcdf6 = "In summer paths and forest roads often cross pastures, with cows, sheep and goats. Pass calmly, at a distance, without coming between a mother and her young, and close any gates you find closed. In the Apennines and parts of the Alps flocks are watched over by large sheepdogs, which defend them from wolves: if they come towards you barking, stop, do not wave your poles, do not run, and go slowly round the flock, letting the dog see that you are leaving.";
export const w_fe564f789dc6 = "By";
export const w_fe76bfc408b9 = "Traveller not found";
export const w_fe890dc78fef = "Trip and stages";
export const w_ff005c753a4b = "A saved trip: open your trip list and choose Delete. If it is the trip that is open, the planner closes it and deletes the draft too.";
export const w_ff1a563d0801 = "The illustrations of the example trips and the screenshots of the planner are made for Ambrivia.";
export const w_ff1c397b76df = "A lock for stops in towns and, for the journey home, a bike ticket or a bag.";
export const w_ff4745fe9699 = "Which languages is it available in?";
export const w_ff9dfb71bbf3 = "The planner prepares a packing list suited to the travel mode and the length of the trip: use it as a reminder and adapt it to yourself.";
export const w_fffa57dcf305 = "It can: with automatic days it suggests a number of stages from your profile and your hours per day. If you prefer, you set the number of days yourself, from 1 to 180.";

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
