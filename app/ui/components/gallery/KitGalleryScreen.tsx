/*
 * Draws a scrolling page of kit components in titled sections, fed with sample data written in
 * place. Presses change local state only: one value names the open modal, and separate values hold
 * the active tab, the selected brand and the loader overlay. The modals sit beside the ScrollView
 * and compare their own name with that value. The form section runs a real Formik form, so field
 * errors and submission follow the shared validation rules. The address headers read the store, so
 * the screen has to be rendered under a store provider.
 */
import { Field, Formik } from 'formik';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type FlashMessage from 'react-native-flash-message';
import * as yup from 'yup';

import { AlertHelper } from '../alerts/AlertHelper';
import { DefaultLoaderScreen } from '../alerts/DefaultLoaderScreen';
import { BackButton } from '../buttons/BackButton';
import { ButtonLarge } from '../buttons/ButtonLarge';
import { ButtonMedium } from '../buttons/ButtonMedium';
import { ButtonSmall } from '../buttons/ButtonSmall';
import { ButtonSquare } from '../buttons/ButtonSquare';
import { DefaultButton } from '../buttons/DefaultButton';
import { NativeButton } from '../buttons/NativeButton';
import { ScreenActionButton } from '../buttons/ScreenActionButton';
import { ScrollDownButton } from '../buttons/ScrollDownButton';
import { CartIcon } from '../cards/CartIcon';
import { DefaultCard, EmptyCard } from '../cards/DefaultCard';
import { ImageTitleDescriptionButtonCard } from '../cards/ImageTitleDescriptionButtonCard';
import { InfoBox } from '../cards/InfoBox';
import { ItemDescription } from '../cards/ItemDescription';
import { LargeCard } from '../cards/LargeCard';
import { RestaurantCard } from '../cards/RestaurantCard';
import { RestaurantLocationCard } from '../cards/RestaurantLocationCard';
import { RestaurantsCards } from '../cards/RestaurantsCards';
import { SlidesCard } from '../cards/SlidesCard';
import { AppText, gs, picture, ThemeVariables as T } from '../foundation';
import { FormCheckBox } from '../forms/FormCheckBox';
import { FormCodeInput } from '../forms/FormCodeInput';
import { FormPhoneInput } from '../forms/FormPhoneInput';
import { FormRadioButton } from '../forms/FormRadioButton';
import { FormTextInput } from '../forms/FormTextInput';
import { Input } from '../forms/Input';
import { validationRules } from '../forms/validationRules';
import { DefaultHeader } from '../headers/DefaultHeader';
import { HeaderAddress } from '../headers/HeaderAddress';
import { MainLogo } from '../headers/MainLogo';
import { TabIcon } from '../headers/TabIcon';
import { changeOrderDialog, confirmationDialogs } from '../modals/confirmationDialogs';
import { DefaultConfirmationModal } from '../modals/DefaultConfirmationModal';
import { DefaultModal } from '../modals/DefaultModal';
import { FullModal } from '../modals/FullModal';
import { ScreenModal } from '../modals/ScreenModal';
import { DualTabs } from '../views/DualTabs';
import { EmptyScreen } from '../views/EmptyScreen';

/**
 * Each name yields one row of four buttons: enabled, disabled, disabled with
 * activeDisabledOpacity, and loading, so seven names give 28 buttons. The name is also the React
 * key and the visible label, which means it must stay unique. 'transparent' is compared literally
 * in that loop to get black text and a $primary loader in place of $white; renaming it here alone
 * would drop both.
 */
const variants = ['primary', 'secondary', 'success', 'warning', 'danger', 'info', 'transparent'];
/**
 * Wraps each code in an object, so 'kivomaki' becomes { code: 'kivomaki' }, the shape handed to
 * RestaurantsCards. The RestaurantCard samples use a `franchise` key instead, so these entries
 * can't be passed to them as they are. Built once at module level, the array keeps the same
 * identity across renders.
 */
const brands = ['kivomaki', 'kivorapid', 'ferzanos', 'brasvelta', 'tacorvio', 'wokara'].map((code) => ({
  code,
}));

/**
 * Covers three of the form's eight values; name, code, otp, terms and kind have no rule here and
 * can't block a submit. Formik calls onSubmit only when there are no errors, so the success alert
 * needs all three to pass. For the phone, '12345' is all digits but fails the minimum of 9,
 * '1234567890' fails the maximum of 9, and '912345678' passes. A password of five characters fails
 * and one of six passes.
 */
const formSchema = yup.object({
  email: validationRules.email(),
  password: validationRules.password(),
  phone: validationRules.phone(),
});

// A product picture for the tiles: a plate on a warm background, drawn inline so the gallery needs no server.
const productPicture = `data:image/svg+xml;utf8,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200">' +
    '<rect width="300" height="200" fill="#F6D7B0"/><circle cx="150" cy="100" r="70" fill="#FFFFFF"/>' +
    '<circle cx="150" cy="100" r="48" fill="#DD1222"/><circle cx="150" cy="100" r="22" fill="#FCD433"/></svg>',
)}`;

/**
 * Names the one modal on show, with null for none; a single value rather than a flag per modal
 * means two can't be visible together. Each name needs a button that sets it and a modal whose
 * `visible` compares with it. 'card' and 'sheet' are both DefaultModal, the second with fullModal,
 * while 'confirm', 'confirmBusy' and 'changeOrder' share DefaultConfirmationModal. The loader is
 * not in this list and has its own boolean.
 */
type Opened = null | 'card' | 'sheet' | 'confirm' | 'confirmBusy' | 'changeOrder' | 'screen' | 'full';

/**
 * The title serves as both the heading and the end of the test id: "Modales" gives
 * gallery.section.Modales. Changing a title, even an accent, therefore changes the id that tests
 * look up, and two sections with one title would make a single-match lookup fail.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section} testID={`gallery.section.${title}`}>
      <AppText style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </AppText>
      {children}
    </View>
  );
}

/** One of each piece of the kit, in every variant and state, for review and screenshots. */
export function KitGalleryScreen() {
  // Pressing "Confirmación" stores 'confirm', which turns `visible` true on the matching dialog
  // alone; its callbacks store null again and the dialog hides. Setting another name while one is
  // open swaps the modals in one render.
  const [opened, setOpened] = useState<Opened>(null);
  // Holds the label itself, not an index, so the starting value has to match the text given as
  // leftTab or rightTab. The line under the tabs prints it.
  const [tab, setTab] = useState('Lista');
  // Position in `brands`, starting at 0 for 'kivomaki'. The gallery owns it and gives
  // RestaurantsCards both the value and the setter.
  const [brandIndex, setBrandIndex] = useState(0);
  // Kept apart from `opened` because the overlay isn't a modal: it is mounted only while this is
  // true and fills the whole screen. The button that sets it back to false must therefore live
  // inside the overlay, as the controls in the page lie beneath it.
  const [loader, setLoader] = useState(false);
  // Ties an alert to the bottom sheet. The same ref object goes to the sheet as localFlashMessage
  // and to AlertHelper.show as `ref`, so both have to keep using this one. It starts as null, and
  // the alerts in the "Alertas" section pass no ref.
  const sheetHost = useRef<FlashMessage | null>(null);
  // Shared by all the modals, for confirming as well as for dismissing, so accepting a dialog here
  // only hides it: no cart is emptied and no card is deleted. Storing null twice changes nothing,
  // so a dialog that fires both callbacks does no harm.
  const close = () => setOpened(null);

  // Sibling order matters: the loader overlay comes last, so it draws over the page. The modals
  // stay in the tree and are switched by `visible`, while the loader is added and removed. The
  // three address headers show the menu, the pin and the guest form; the two DefaultHeaders show a
  // title with a back button, then the logo. The email field begins touched and with an error, so
  // its error state can be seen before anyone types. The otp field gets Formik's setFieldValue and
  // handleSubmit besides its usual field props.
  return (
    <View style={styles.fill} testID="gallery">
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="Encabezados">
          <HeaderAddress
            directionText="Av. Providencia 1234 Depto 5, Providencia"
            totalProducts={3}
            withModalMenu
          />
          <HeaderAddress directionText="Agrega una dirección" totalProducts={0} />
          <HeaderAddress guestMode totalProducts={0} />
          <DefaultHeader back options={{ title: 'Mi carrito' }} customNavigationFunction={() => undefined} />
          <DefaultHeader />
          <View style={styles.row}>
            <TabIcon iconFamily="Assets" iconDefault="home" iconFocused="homeRed" />
            <TabIcon iconFamily="Assets" iconDefault="home" iconFocused="homeRed" focused />
            <TabIcon iconFamily="Feather" iconDefault="user" />
            <TabIcon iconFamily="Ionicon" iconDefault="restaurant" />
            <TabIcon iconFamily="FontAwesome" iconDefault="star" />
          </View>
          <MainLogo />
        </Section>

        <Section title="Alertas">
          <View style={styles.wrap}>
            <DefaultButton
              title="Alerta de éxito"
              variant="success"
              onPress={() => AlertHelper.show({ type: 'success', message: 'Tus datos se guardaron' })}
            />
            <DefaultButton
              title="Alerta de error"
              variant="danger"
              onPress={() => AlertHelper.show({ message: 'No pudimos guardar tus datos' })}
            />
            <DefaultButton
              title="Alerta informativa"
              variant="info"
              onPress={() => AlertHelper.show({ type: 'info', message: 'Un aviso' })}
            />
            <DefaultButton title="Cargador de pantalla" variant="secondary" onPress={() => setLoader(true)} />
          </View>
        </Section>

        <Section title="Botones">
          {variants.map((variant) => (
            <View key={variant} style={styles.wrap}>
              <DefaultButton title={variant} variant={variant} textBlack={variant === 'transparent'} />
              <DefaultButton title={`${variant} deshabilitado`} variant={variant} disabled />
              <DefaultButton title={`${variant} atenuado`} variant={variant} disabled activeDisabledOpacity />
              <DefaultButton
                title={`${variant} cargando`}
                variant={variant}
                isLoading
                loaderColor={variant === 'transparent' ? '$primary' : '$white'}
              />
            </View>
          ))}
          <View style={styles.wrap}>
            <DefaultButton
              title="Con icono"
              icon={<ScreenActionButton assetSelected="plus" iconStyle={styles.icon} tintColor={T.$white} />}
            />
            <DefaultButton title="Compacto" flexButton />
            <DefaultButton title="Compacto" flexButton variant="secondary" />
          </View>
          <ButtonLarge title="Continuar" />
          <ButtonLarge title="Secundario" variant="secondary" extraStyles={styles.mt} />
          <ButtonLarge title="Terciario" variant="tertiary" extraStyles={[styles.mt, styles.onGray]} />
          <ButtonLarge title="Deshabilitado" disabled extraStyles={styles.mt} />
          <View style={[styles.wrap, styles.mt]}>
            <ButtonMedium title="Mediano" />
            <ButtonSmall title="Pequeño" />
          </View>
          <ButtonSquare title="Cuadrado" />
          <ButtonSquare title="Cuadrado" isLoading style={styles.mt} />
          <View style={[styles.row, styles.mt, styles.scrollBox]}>
            <BackButton customNavigationFunction={() => undefined} />
            <ScreenActionButton containerStyle={gs('backButtonContainer')} iconStyle={styles.icon} />
            <NativeButton title="Nativo" />
            <ScrollDownButton />
          </View>
        </Section>

        <Section title="Tarjetas">
          <View style={styles.row}>
            <CartIcon />
            <CartIcon quantityInCart={4} />
            <CartIcon disabled />
            <CartIcon isLoading />
          </View>
          <ItemDescription
            title="Gohan Salmón"
            description="Arroz, salmón, palta y cebollín"
            price={7990}
            oldPrice={9990}
            discount="-20%"
            discountColor={T.$primary}
            styles={{
              discountContainerStyle: styles.badge,
              discountStyle: styles.badgeText,
              oldPriceStyle: styles.struck,
            }}
          />
          <View style={styles.wrap}>
            <LargeCard
              image={productPicture}
              title="Roll Acevichado"
              description="10 piezas"
              price={8990}
              oldPrice={10990}
              logo={{ active: true, franchise: 'kivomaki' }}
            />
            <LargeCard
              image={productPicture}
              title="Promo Familiar"
              description="40 piezas"
              price={19990}
              isFavorite
              cart={{ active: true, quantity: 2, onPress: () => undefined }}
            />
          </View>
          <ImageTitleDescriptionButtonCard
            variant="offers"
            imagePath={picture('kivomaki', 'franchises.backgrounds')}
            title="Oferta"
            subtitle="2x1 en rolls"
            description="Solo hoy"
          />
          <ImageTitleDescriptionButtonCard
            variant="restaurants"
            imagePath={picture('tacorvio', 'franchises.backgrounds')}
            title="Tacorvio"
            subtitle="Tacos al pastor"
          />
          <ImageTitleDescriptionButtonCard
            variant="banners"
            imagePath={picture('wokara', 'franchises.backgrounds')}
          />
          <RestaurantLocationCard
            locationName="Kivo Maki Providencia"
            address="Av. Providencia 1234"
            district="Providencia"
            number="+569 1234 5678"
            distance={2.345}
          />
          <RestaurantsCards
            franchises={brands}
            indexFranchises={brandIndex}
            setIndexFranchises={setBrandIndex}
          />
          <View style={styles.wrap}>
            <RestaurantCard active main delivery pickup franchiseObject={{ franchise: 'kivomaki' }} />
            <RestaurantCard active main isExpress franchiseObject={{ franchise: 'kivorapid' }} />
            <RestaurantCard franchiseObject={{ franchise: 'wokara' }} />
          </View>
          <InfoBox icon="alert" text="Esta dirección" boldText="no tiene despacho" text2="por ahora." />
          <DefaultCard />
          <EmptyCard text="Nada por aquí" />
          <SlidesCard slide={{ id: 0, position: 1, fileInfo: {} }} />
        </Section>

        <Section title="Campos">
          <Formik
            initialValues={{
              email: '',
              password: '',
              name: 'María',
              code: '',
              otp: '',
              phone: '',
              terms: false,
              kind: 'home',
            }}
            initialTouched={{ email: true }}
            initialErrors={{ email: 'Debes ingresar un email' }}
            validationSchema={formSchema}
            onSubmit={() => AlertHelper.show({ type: 'success', message: 'Formulario enviado' })}
          >
            {({ handleSubmit, setFieldValue }) => (
              <View>
                <Field
                  component={FormTextInput}
                  name="email"
                  label="Email"
                  abbr
                  placeholder="tu@correo.cl"
                  autoCapitalize="none"
                />
                <Field
                  component={FormTextInput}
                  name="password"
                  label="Contraseña"
                  secretInput
                  placeholder="Contraseña"
                />
                <Field component={FormTextInput} name="name" label="Nombre (no editable)" editable={false} />
                <Field
                  component={FormCodeInput}
                  name="otp"
                  label="Código"
                  otpLength={6}
                  setFieldValue={setFieldValue}
                  handleSubmit={handleSubmit}
                />
                <Field component={FormPhoneInput} name="phone" label="Teléfono" autoFocus={false} />
                <Field component={FormCheckBox} name="terms" label="Acepto los términos" />
                <Field
                  component={FormRadioButton}
                  name="kind"
                  label="Tipo"
                  radioOptions={[
                    { label: 'Casa', value: 'home' },
                    { label: 'Trabajo', value: 'work' },
                    { label: 'Otro', value: 'other' },
                  ]}
                />
                <Input placeholder="Campo simple" secretInput />
                <DefaultButton title="Enviar" onPress={() => handleSubmit()} />
              </View>
            )}
          </Formik>
        </Section>

        <Section title="Modales">
          <View style={styles.wrap}>
            <DefaultButton title="Modal centrado" onPress={() => setOpened('card')} />
            <DefaultButton title="Hoja inferior" onPress={() => setOpened('sheet')} />
            <DefaultButton title="Confirmación" onPress={() => setOpened('confirm')} />
            <DefaultButton title="Confirmación ocupada" onPress={() => setOpened('confirmBusy')} />
            <DefaultButton title="Cambiar orden" onPress={() => setOpened('changeOrder')} />
            <DefaultButton title="Modal de pantalla" onPress={() => setOpened('screen')} />
            <DefaultButton title="Modal completo" onPress={() => setOpened('full')} />
          </View>
        </Section>

        <Section title="Pestañas">
          <DualTabs leftTab="Lista" rightTab="Mapa" activeTab={tab} updateActiveTab={setTab} />
          <AppText style={styles.mt}>{`Pestaña activa: ${tab}`}</AppText>
        </Section>

        <Section title="Vacío">
          <View style={styles.emptyBox}>
            <EmptyScreen
              title="Aún no hay órdenes"
              description="No hemos encontrado órdenes anteriores. Explora nuestros restaurantes y pide lo que más te guste"
            />
          </View>
        </Section>
      </ScrollView>

      <DefaultModal visible={opened === 'card'} onRequestClose={close} title="Modal centrado">
        <AppText>Un panel sobre el fondo atenuado.</AppText>
      </DefaultModal>
      <DefaultModal
        visible={opened === 'sheet'}
        onRequestClose={close}
        fullModal
        title="Hoja inferior"
        showBackButton
        onBackRequest={close}
        localFlashMessage={sheetHost}
      >
        <AppText style={styles.mb}>Las alertas de esta hoja aparecen dentro de ella.</AppText>
        <DefaultButton
          title="Alerta en la hoja"
          onPress={() => AlertHelper.show({ type: 'success', message: 'Dentro de la hoja', ref: sheetHost })}
        />
      </DefaultModal>
      <DefaultConfirmationModal
        visible={opened === 'confirm'}
        {...confirmationDialogs.emptyCart}
        onCloseCallback={close}
        callback={close}
      />
      <DefaultConfirmationModal
        visible={opened === 'confirmBusy'}
        {...confirmationDialogs.deleteCard}
        isLoading
        onCloseCallback={close}
        callback={close}
      />
      <DefaultConfirmationModal
        visible={opened === 'changeOrder'}
        {...changeOrderDialog('tacorvio')}
        onCloseCallback={close}
        callback={close}
      />
      <ScreenModal visible={opened === 'screen'} title="Selecciona un horario" onRequestClose={close}>
        <View style={styles.content}>
          <AppText>Contenido de la página.</AppText>
        </View>
      </ScreenModal>
      <FullModal
        visible={opened === 'full'}
        title="Roll Acevichado con un nombre largo que ocupa dos líneas"
        closeRequest={close}
        likeIcon="likeOutline"
        plusIcon="plus"
        body={
          <View style={styles.content}>
            <AppText>Contenido de la página completa.</AppText>
          </View>
        }
      />
      {loader ? (
        <View style={StyleSheet.absoluteFill}>
          <DefaultLoaderScreen />
          <View style={styles.loaderClose}>
            <DefaultButton title="Cerrar cargador" onPress={() => setLoader(false)} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `content` pads the page and also the bodies of the screen and full modals, so a change shows in
 * all three; its paddingBottom of 60 overrides the general 20 on that side. `emptyBox` has a fixed
 * height because a ScrollView's content gives a flexible child no bounded height to fill.
 * `loaderClose` sets both zIndex and elevation, since Android also orders overlapping views by
 * elevation. Theme values are read once, when the module loads.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: T.$backgroundColor },
  content: { padding: 20, paddingBottom: 60 },
  section: { marginBottom: 30 },
  sectionTitle: { fontFamily: T.$text600, fontSize: T.$fontSize20, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap', marginVertical: 6 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 6, alignItems: 'center' },
  icon: { width: 20, height: 20 },
  mt: { marginTop: 10 },
  mb: { marginBottom: 10 },
  onGray: { backgroundColor: T.$inputBackground, width: '50%', height: 40, borderRadius: 30 },
  scrollBox: { minHeight: 140, position: 'relative' },
  badge: { alignSelf: 'flex-start', paddingHorizontal: 8, borderRadius: 23, marginVertical: 4 },
  badgeText: { color: T.$whiteSecondary, fontSize: T.$fontSize12 },
  struck: { textDecorationLine: 'line-through', color: '#808080' },
  emptyBox: { height: 520 },
  loaderClose: { position: 'absolute', bottom: 40, left: 20, right: 20, zIndex: 2000, elevation: 2000 },
});
