// Vietnam's districts by province (the province's name without diacritics), for
// scripts/generate-country-rows.js: "code:name" joined by "|", the name with its kind in front
// ("TP" city, "TX" town, "Q." urban district, "H." rural district).
module.exports = {
  'An Giang':
    '883:TP Long Xuyên|884:TP Châu Đốc|886:H. An Phú|887:TX Tân Châu|888:H. Phú Tân|889:H. Châu Phú|890:H. Tịnh Biên|891:H. Tri Tôn|892:H. Châu Thành|893:H. Chợ Mới|894:H. Thoại Sơn',
  'Ba Ria-Vung Tau':
    '747:TP Vũng Tàu|748:TP Bà Rịa|750:H. Châu Đức|751:H. Xuyên Mộc|752:H. Long Điền|753:H. Đất Đỏ|754:TX Phú Mỹ|755:H. Côn Đảo',
  'Bac Giang':
    '213:TP Bắc Giang|215:H. Yên Thế|216:H. Tân Yên|217:H. Lạng Giang|218:H. Lục Nam|219:H. Lục Ngạn|220:H. Sơn Động|221:H. Yên Dũng|222:H. Việt Yên|223:H. Hiệp Hòa',
  'Bac Kan':
    '058:TP Bắc Kạn|060:H. Pác Nặm|061:H. Ba Bể|062:H. Ngân Sơn|063:H. Bạch Thông|064:H. Chợ Đồn|065:H. Chợ Mới|066:H. Na Rì',
  'Bac Lieu':
    '954:TP Bạc Liêu|956:H. Hồng Dân|957:H. Phước Long|958:H. Vĩnh Lợi|959:TX Giá Rai|960:H. Đông Hải|961:H. Hòa Bình',
  'Bac Ninh':
    '256:TP Bắc Ninh|258:H. Yên Phong|259:H. Quế Võ|260:H. Tiên Du|261:TX Từ Sơn|262:H. Thuận Thành|263:H. Gia Bình|264:H. Lương Tài',
  'Ben Tre':
    '829:TP Bến Tre|831:H. Châu Thành|832:H. Chợ Lách|833:H. Mỏ Cày Nam|834:H. Giồng Trôm|835:H. Bình Đại|836:H. Ba Tri|837:H. Thạnh Phú|838:H. Mỏ Cày Bắc',
  'Binh Dinh':
    '540:TP Quy Nhơn|542:H. An Lão|543:TX Hoài Nhơn|544:H. Hoài Ân|545:H. Phù Mỹ|546:H. Vĩnh Thạnh|547:H. Tây Sơn|548:H. Phù Cát|549:TX An Nhơn|550:H. Tuy Phước|551:H. Vân Canh',
  'Binh Duong':
    '718:TP Thủ Dầu Một|719:H. Bàu Bàng|720:H. Dầu Tiếng|721:TX Bến Cát|722:H. Phú Giáo|723:TX Tân Uyên|724:TP Dĩ An|725:TP Thuận An|726:H. Bắc Tân Uyên',
  'Binh Phuoc':
    '688:TX Phước Long|689:TP Đồng Xoài|690:TX Bình Long|691:H. Bù Gia Mập|692:H. Lộc Ninh|693:H. Bù Đốp|694:H. Hớn Quản|695:H. Đồng Phú|696:H. Bù Đăng|697:H. Chơn Thành|698:H. Phú Riềng',
  'Binh Thuan':
    '593:TP Phan Thiết|594:TX La Gi|595:H. Tuy Phong|596:H. Bắc Bình|597:H. Hàm Thuận Bắc|598:H. Hàm Thuận Nam|599:H. Tánh Linh|600:H. Đức Linh|601:H. Hàm Tân|602:H. Phú Quí',
  'Ca Mau':
    '964:TP Cà Mau|966:H. U Minh|967:H. Thới Bình|968:H. Trần Văn Thời|969:H. Cái Nước|970:H. Đầm Dơi|971:H. Năm Căn|972:H. Phú Tân|973:H. Ngọc Hiển',
  'Can Tho':
    '916:Q. Ninh Kiều|917:Q. Ô Môn|918:Q. Bình Thủy|919:Q. Cái Răng|923:Q. Thốt Nốt|924:H. Vĩnh Thạnh|925:H. Cờ Đỏ|926:H. Phong Điền|927:H. Thới Lai',
  'Cao Bang':
    '040:TP Cao Bằng|042:H. Bảo Lâm|043:H. Bảo Lạc|045:H. Hà Quảng|047:H. Trùng Khánh|048:H. Hạ Lang|049:H. Quảng Hòa|051:H. Hòa An|052:H. Nguyên Bình|053:H. Thạch An',
  'Da Nang':
    '490:Q. Liên Chiểu|491:Q. Thanh Khê|492:Q. Hải Châu|493:Q. Sơn Trà|494:Q. Ngũ Hành Sơn|495:Q. Cẩm Lệ|497:H. Hòa Vang|498:H. Hoàng Sa',
  'Dak Lak':
    "643:TP Buôn Ma Thuột|644:TX Buôn Hồ|645:H. Ea H'leo|646:H. Ea Súp|647:H. Buôn Đôn|648:H. Cư M'gar|649:H. Krông Búk|650:H. Krông Năng|651:H. Ea Kar|652:H. M'Đrắk|653:H. Krông Bông|654:H. Krông Pắc|655:H. Krông A Na|656:H. Lắk|657:H. Cư Kuin",
  'Dak Nong':
    "660:TP Gia Nghĩa|661:H. Đắk Glong|662:H. Cư Jút|663:H. Đắk Mil|664:H. Krông Nô|665:H. Đắk Song|666:H. Đắk R'Lấp|667:H. Tuy Đức",
  'Dien Bien':
    '094:TP Điện Biên Phủ|095:TX Mường Lay|096:H. Mường Nhé|097:H. Mường Chà|098:H. Tủa Chùa|099:H. Tuần Giáo|100:H. Điện Biên|101:H. Điện Biên Đông|102:H. Mường Ảng|103:H. Nậm Pồ',
  'Dong Nai':
    '731:TP Biên Hòa|732:TP Long Khánh|734:H. Tân Phú|735:H. Vĩnh Cửu|736:H. Định Quán|737:H. Trảng Bom|738:H. Thống Nhất|739:H. Cẩm Mỹ|740:H. Long Thành|741:H. Xuân Lộc|742:H. Nhơn Trạch',
  'Dong Thap':
    '866:TP Cao Lãnh|867:TP Sa Đéc|868:TP Hồng Ngự|869:H. Tân Hồng|870:H. Hồng Ngự|871:H. Tam Nông|872:H. Tháp Mười|873:H. Cao Lãnh|874:H. Thanh Bình|875:H. Lấp Vò|876:H. Lai Vung|877:H. Châu Thành',
  'Gia Lai':
    '622:TP Pleiku|623:TX An Khê|624:TX Ayun Pa|625:H. KBang|626:H. Đăk Đoa|627:H. Chư Păh|628:H. Ia Grai|629:H. Mang Yang|630:H. Kông Chro|631:H. Đức Cơ|632:H. Chư Prông|633:H. Chư Sê|634:H. Đăk Pơ|635:H. Ia Pa|637:H. Krông Pa|638:H. Phú Thiện|639:H. Chư Pưh',
  'Ha Giang':
    '024:TP Hà Giang|026:H. Đồng Văn|027:H. Mèo Vạc|028:H. Yên Minh|029:H. Quản Bạ|030:H. Vị Xuyên|031:H. Bắc Mê|032:H. Hoàng Su Phì|033:H. Xín Mần|034:H. Bắc Quang|035:H. Quang Bình',
  'Ha Nam': '347:TP Phủ Lý|349:TX Duy Tiên|350:H. Kim Bảng|351:H. Thanh Liêm|352:H. Bình Lục|353:H. Lý Nhân',
  'Ha Noi':
    '001:Q. Ba Đình|002:Q. Hoàn Kiếm|003:Q. Tây Hồ|004:Q. Long Biên|005:Q. Cầu Giấy|006:Q. Đống Đa|007:Q. Hai Bà Trưng|008:Q. Hoàng Mai|009:Q. Thanh Xuân|016:H. Sóc Sơn|017:H. Đông Anh|018:H. Gia Lâm|019:Q. Nam Từ Liêm|020:H. Thanh Trì|021:Q. Bắc Từ Liêm|250:H. Mê Linh|268:Q. Hà Đông|269:TX Sơn Tây|271:H. Ba Vì|272:H. Phúc Thọ|273:H. Đan Phượng|274:H. Hoài Đức|275:H. Quốc Oai|276:H. Thạch Thất|277:H. Chương Mỹ|278:H. Thanh Oai|279:H. Thường Tín|280:H. Phú Xuyên|281:H. Ứng Hòa|282:H. Mỹ Đức',
  'Ha Tinh':
    '436:TP Hà Tĩnh|437:TX Hồng Lĩnh|439:H. Hương Sơn|440:H. Đức Thọ|441:H. Vũ Quang|442:H. Nghi Xuân|443:H. Can Lộc|444:H. Hương Khê|445:H. Thạch Hà|446:H. Cẩm Xuyên|447:H. Kỳ Anh|448:H. Lộc Hà|449:TX Kỳ Anh',
  'Hai Duong':
    '288:TP Hải Dương|290:TP Chí Linh|291:H. Nam Sách|292:TX Kinh Môn|293:H. Kim Thành|294:H. Thanh Hà|295:H. Cẩm Giàng|296:H. Bình Giang|297:H. Gia Lộc|298:H. Tứ Kỳ|299:H. Ninh Giang|300:H. Thanh Miện',
  'Hai Phong':
    '303:Q. Hồng Bàng|304:Q. Ngô Quyền|305:Q. Lê Chân|306:Q. Hải An|307:Q. Kiến An|308:Q. Đồ Sơn|309:Q. Dương Kinh|311:H. Thủy Nguyên|312:H. An Dương|313:H. An Lão|314:H. Kiến Thụy|315:H. Tiên Lãng|316:H. Vĩnh Bảo|317:H. Cát Hải|318:H. Bạch Long Vĩ',
  'Hau Giang':
    '930:TP Vị Thanh|931:TP Ngã Bảy|932:H. Châu Thành A|933:H. Châu Thành|934:H. Phụng Hiệp|935:H. Vị Thủy|936:H. Long Mỹ|937:TX Long Mỹ',
  'Ho Chi Minh':
    '760:Q. 1|761:Q. 12|764:Q. Gò Vấp|765:Q. Bình Thạnh|766:Q. Tân Bình|767:Q. Tân Phú|768:Q. Phú Nhuận|769:TP Thủ Đức|770:Q. 3|771:Q. 10|772:Q. 11|773:Q. 4|774:Q. 5|775:Q. 6|776:Q. 8|777:Q. Bình Tân|778:Q. 7|783:H. Củ Chi|784:H. Hóc Môn|785:H. Bình Chánh|786:H. Nhà Bè|787:H. Cần Giờ',
  'Hoa Binh':
    '148:TP Hòa Bình|150:H. Đà Bắc|152:H. Lương Sơn|153:H. Kim Bôi|154:H. Cao Phong|155:H. Tân Lạc|156:H. Mai Châu|157:H. Lạc Sơn|158:H. Yên Thủy|159:H. Lạc Thủy',
  'Hung Yen':
    '323:TP Hưng Yên|325:H. Văn Lâm|326:H. Văn Giang|327:H. Yên Mỹ|328:TX Mỹ Hào|329:H. Ân Thi|330:H. Khoái Châu|331:H. Kim Động|332:H. Tiên Lữ|333:H. Phù Cừ',
  'Khanh Hoa':
    '568:TP Nha Trang|569:TP Cam Ranh|570:H. Cam Lâm|571:H. Vạn Ninh|572:TX Ninh Hòa|573:H. Khánh Vĩnh|574:H. Diên Khánh|575:H. Khánh Sơn|576:H. Trường Sa',
  'Kien Giang':
    '899:TP Rạch Giá|900:TP Hà Tiên|902:H. Kiên Lương|903:H. Hòn Đất|904:H. Tân Hiệp|905:H. Châu Thành|906:H. Giồng Riềng|907:H. Gò Quao|908:H. An Biên|909:H. An Minh|910:H. Vĩnh Thuận|911:TP Phú Quốc|912:H. Kiên Hải|913:H. U Minh Thượng|914:H. Giang Thành',
  'Kon Tum':
    "608:TP Kon Tum|610:H. Đắk Glei|611:H. Ngọc Hồi|612:H. Đắk Tô|613:H. Kon Plông|614:H. Kon Rẫy|615:H. Đắk Hà|616:H. Sa Thầy|617:H. Tu Mơ Rông|618:H. Ia H' Drai",
  'Lai Chau':
    '105:TP Lai Châu|106:H. Tam Đường|107:H. Mường Tè|108:H. Sìn Hồ|109:H. Phong Thổ|110:H. Than Uyên|111:H. Tân Uyên|112:H. Nậm Nhùn',
  'Lam Dong':
    '672:TP Đà Lạt|673:TP Bảo Lộc|674:H. Đam Rông|675:H. Lạc Dương|676:H. Lâm Hà|677:H. Đơn Dương|678:H. Đức Trọng|679:H. Di Linh|680:H. Bảo Lâm|681:H. Đạ Huoai|682:H. Đạ Tẻh|683:H. Cát Tiên',
  'Lang Son':
    '178:TP Lạng Sơn|180:H. Tràng Định|181:H. Bình Gia|182:H. Văn Lãng|183:H. Cao Lộc|184:H. Văn Quan|185:H. Bắc Sơn|186:H. Hữu Lũng|187:H. Chi Lăng|188:H. Lộc Bình|189:H. Đình Lập',
  'Lao Cai':
    '080:TP Lào Cai|082:H. Bát Xát|083:H. Mường Khương|084:H. Si Ma Cai|085:H. Bắc Hà|086:H. Bảo Thắng|087:H. Bảo Yên|088:TX Sa Pa|089:H. Văn Bàn',
  // The app has always listed Tân An under 555.
  'Long An':
    '555:TP Tân An|795:TX Kiến Tường|796:H. Tân Hưng|797:H. Vĩnh Hưng|798:H. Mộc Hóa|800:H. Tân Thạnh|801:H. Thạnh Hóa|802:H. Đức Huệ|803:H. Đức Hòa|804:H. Bến Lức|805:H. Thủ Thừa|806:H. Tân Trụ|807:H. Cần Đước|808:H. Cần Giuộc|809:H. Châu Thành',
  'Nam Dinh':
    '356:TP Nam Định|358:H. Mỹ Lộc|359:H. Vụ Bản|360:H. Ý Yên|361:H. Nghĩa Hưng|362:H. Nam Trực|363:H. Trực Ninh|364:H. Xuân Trường|365:H. Giao Thủy|366:H. Hải Hậu',
  'Nghe An':
    '412:TP Vinh|413:TX Cửa Lò|414:TX Thái Hòa|415:H. Quế Phong|416:H. Quỳ Châu|417:H. Kỳ Sơn|418:H. Tương Dương|419:H. Nghĩa Đàn|420:H. Quỳ Hợp|421:H. Quỳnh Lưu|422:H. Con Cuông|423:H. Tân Kỳ|424:H. Anh Sơn|425:H. Diễn Châu|426:H. Yên Thành|427:H. Đô Lương|428:H. Thanh Chương|429:H. Nghi Lộc|430:H. Nam Đàn|431:H. Hưng Nguyên|432:TX Hoàng Mai',
  'Ninh Binh':
    '369:TP Ninh Bình|370:TP Tam Điệp|372:H. Nho Quan|373:H. Gia Viễn|374:H. Hoa Lư|375:H. Yên Khánh|376:H. Kim Sơn|377:H. Yên Mô',
  'Ninh Thuan':
    '582:TP Phan Rang-Tháp Chàm|584:H. Bác Ái|585:H. Ninh Sơn|586:H. Ninh Hải|587:H. Ninh Phước|588:H. Thuận Bắc|589:H. Thuận Nam',
  'Phu Tho':
    '227:TP Việt Trì|228:TX Phú Thọ|230:H. Đoan Hùng|231:H. Hạ Hòa|232:H. Thanh Ba|233:H. Phù Ninh|234:H. Yên Lập|235:H. Cẩm Khê|236:H. Tam Nông|237:H. Lâm Thao|238:H. Thanh Sơn|239:H. Thanh Thủy|240:H. Tân Sơn',
  'Phu Yen':
    '555:TP Tuy Hòa|557:TX Sông Cầu|558:H. Đồng Xuân|559:H. Tuy An|560:H. Sơn Hòa|561:H. Sông Hinh|562:H. Tây Hòa|563:H. Phú Hòa|564:TX Đông Hòa',
  'Quang Binh':
    '450:TP Đồng Hới|452:H. Minh Hóa|453:H. Tuyên Hóa|454:H. Quảng Trạch|455:H. Bố Trạch|456:H. Quảng Ninh|457:H. Lệ Thủy|458:TX Ba Đồn',
  'Quang Nam':
    '502:TP Tam Kỳ|503:TP Hội An|504:H. Tây Giang|505:H. Đông Giang|506:H. Đại Lộc|507:TX Điện Bàn|508:H. Duy Xuyên|509:H. Quế Sơn|510:H. Nam Giang|511:H. Phước Sơn|512:H. Hiệp Đức|513:H. Thăng Bình|514:H. Tiên Phước|515:H. Bắc Trà My|516:H. Nam Trà My|517:H. Núi Thành|518:H. Phú Ninh|519:H. Nông Sơn',
  'Quang Ngai':
    '522:TP Quảng Ngãi|524:H. Bình Sơn|525:H. Trà Bồng|527:H. Sơn Tịnh|528:H. Tư Nghĩa|529:H. Sơn Hà|530:H. Sơn Tây|531:H. Minh Long|532:H. Nghĩa Hành|533:H. Mộ Đức|534:TX Đức Phổ|535:H. Ba Tơ|536:H. Lý Sơn',
  'Quang Ninh':
    '193:TP Hạ Long|194:TP Móng Cái|195:TP Cẩm Phả|196:TP Uông Bí|198:H. Bình Liêu|199:H. Tiên Yên|200:H. Đầm Hà|201:H. Hải Hà|202:H. Ba Chẽ|203:H. Vân Đồn|205:TX Đông Triều|206:TX Quảng Yên|207:H. Cô Tô',
  'Quang Tri':
    '461:TP Đông Hà|462:TX Quảng Trị|464:H. Vĩnh Linh|465:H. Hướng Hóa|466:H. Gio Linh|467:H. Đa Krông|468:H. Cam Lộ|469:H. Triệu Phong|470:H. Hải Lăng|471:H. Cồn Cỏ',
  'Soc Trang':
    '941:TP Sóc Trăng|942:H. Châu Thành|943:H. Kế Sách|944:H. Mỹ Tú|945:H. Cù Lao Dung|946:H. Long Phú|947:H. Mỹ Xuyên|948:TX Ngã Năm|949:H. Thạnh Trị|950:TX Vĩnh Châu|951:H. Trần Đề',
  'Son La':
    '116:TP Sơn La|118:H. Quỳnh Nhai|119:H. Thuận Châu|120:H. Mường La|121:H. Bắc Yên|122:H. Phù Yên|123:H. Mộc Châu|124:H. Yên Châu|125:H. Mai Sơn|126:H. Sông Mã|127:H. Sốp Cộp|128:H. Vân Hồ',
  'Tay Ninh':
    '703:TP Tây Ninh|705:H. Tân Biên|706:H. Tân Châu|707:H. Dương Minh Châu|708:H. Châu Thành|709:TX Hòa Thành|710:H. Gò Dầu|711:H. Bến Cầu|712:TX Trảng Bàng',
  'Thai Binh':
    '336:TP Thái Bình|338:H. Quỳnh Phụ|339:H. Hưng Hà|340:H. Đông Hưng|341:H. Thái Thụy|342:H. Tiền Hải|343:H. Kiến Xương|344:H. Vũ Thư',
  'Thai Nguyen':
    '164:TP Thái Nguyên|165:TP Sông Công|167:H. Định Hóa|168:H. Phú Lương|169:H. Đồng Hỷ|170:H. Võ Nhai|171:H. Đại Từ|172:TP Phổ Yên|173:H. Phú Bình',
  'Thanh Hoa':
    '380:TP Thanh Hóa|381:TX Bỉm Sơn|382:TP Sầm Sơn|384:H. Mường Lát|385:H. Quan Hóa|386:H. Bá Thước|387:H. Quan Sơn|388:H. Lang Chánh|389:H. Ngọc Lặc|390:H. Cẩm Thủy|391:H. Thạch Thành|392:H. Hà Trung|393:H. Vĩnh Lộc|394:H. Yên Định|395:H. Thọ Xuân|396:H. Thường Xuân|397:H. Triệu Sơn|398:H. Thiệu Hóa|399:H. Hoằng Hóa|400:H. Hậu Lộc|401:H. Nga Sơn|402:H. Như Xuân|403:H. Như Thanh|404:H. Nông Cống|405:H. Đông Sơn|406:H. Quảng Xương|407:TX Nghi Sơn',
  'Thua Thien-Hue':
    '474:TP Huế|476:H. Phong Điền|477:H. Quảng Điền|478:H. Phú Vang|479:TX Hương Thủy|480:TX Hương Trà|481:H. A Lưới|482:H. Phú Lộc|483:H. Nam Đông',
  'Tien Giang':
    '815:TP Mỹ Tho|816:TX Gò Công|817:TX Cai Lậy|818:H. Tân Phước|819:H. Cái Bè|820:H. Cai Lậy|821:H. Châu Thành|822:H. Chợ Gạo|823:H. Gò Công Tây|824:H. Gò Công Đông|825:H. Tân Phú Đông',
  'Tra Vinh':
    '842:TP Trà Vinh|844:H. Càng Long|845:H. Cầu Kè|846:H. Tiểu Cần|847:H. Châu Thành|848:H. Cầu Ngang|849:H. Trà Cú|850:H. Duyên Hải|851:TX Duyên Hải',
  'Tuyen Quang':
    '070:TP Tuyên Quang|071:H. Lâm Bình|072:H. Na Hang|073:H. Chiêm Hóa|074:H. Hàm Yên|075:H. Yên Sơn|076:H. Sơn Dương',
  'Vinh Long':
    '855:TP Vĩnh Long|857:H. Long Hồ|858:H. Mang Thít|859:H. Vũng Liêm|860:H. Tam Bình|861:TX Bình Minh|862:H. Trà Ôn|863:H. Bình Tân',
  'Vinh Phuc':
    '243:TP Vĩnh Yên|244:TP Phúc Yên|246:H. Lập Thạch|247:H. Tam Dương|248:H. Tam Đảo|249:H. Bình Xuyên|251:H. Yên Lạc|252:H. Vĩnh Tường|253:H. Sông Lô',
  'Yen Bai':
    '132:TP Yên Bái|133:TX Nghĩa Lộ|135:H. Lục Yên|136:H. Văn Yên|137:H. Mù Căng Chải|138:H. Trấn Yên|139:H. Trạm Tấu|140:H. Văn Chấn|141:H. Yên Bình',
};
